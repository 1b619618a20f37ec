// Hidden ping frames: loading an address into the frame sends the ping.
// The frame is sandboxed, so whatever the tracker answers cannot script the app.
// A frame loads one address at a time: an address set while the one before is
// still loading would cancel it, so it waits its turn and every ping is sent.

/** How long a ping may keep the frame before the next one goes anyway. */
const turnMs = 3000;

/** Per frame, the address loading now, then those waiting. */
const lines = new WeakMap<HTMLIFrameElement, string[]>();

function loadFirst(frame: HTMLIFrameElement, line: string[]): void {
  const address = line[0];
  if (address === undefined) return;
  const next = (): void => {
    clearTimeout(timer);
    frame.removeEventListener('load', next);
    line.shift();
    loadFirst(frame, line);
  };
  const timer = setTimeout(next, turnMs);
  frame.addEventListener('load', next);
  setFrameAddress(frame, address);
}

/**
 * Loads the address into the frame without adding an entry to the page's
 * history: a frame that has shown a page adds one for every address set on it,
 * while the first load of a frame just put in place adds none. So the frame
 * is taken out, given the address and put back where it was (the same element,
 * its listeners kept). A frame outside the document only takes the address.
 */
export function setFrameAddress(frame: HTMLIFrameElement, address: string): void {
  const { parentNode, nextSibling } = frame;
  if (!parentNode) {
    frame.src = address;
    return;
  }
  frame.remove();
  frame.src = address;
  parentNode.insertBefore(frame, nextSibling);
}

export function loadInFrame(frameId: string, address: URL | string): void {
  const frame = document.getElementById(frameId);
  if (!(frame instanceof HTMLIFrameElement)) return;
  const line = lines.get(frame) ?? [];
  lines.set(frame, line);
  line.push(String(address));
  if (line.length === 1) loadFirst(frame, line);
}
