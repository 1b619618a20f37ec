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
  frame.src = address;
}

export function loadInFrame(frameId: string, address: URL | string): void {
  const frame = document.getElementById(frameId);
  if (!(frame instanceof HTMLIFrameElement)) return;
  const line = lines.get(frame) ?? [];
  lines.set(frame, line);
  line.push(String(address));
  if (line.length === 1) loadFirst(frame, line);
}
