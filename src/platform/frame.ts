// Hidden ping frames: loading an address into the frame sends the ping.
// The frame is sandboxed, so whatever the tracker answers cannot script the app.
// A frame loads one address at a time: an address set while the one before is
// still loading would cancel it, so it waits its turn and every ping is sent.

/** How long a ping may keep the frame before the next one goes anyway. */
const turnMs = 3000;

interface Line {
  readonly waiting: string[];
  busy: boolean;
}

const lines = new WeakMap<HTMLIFrameElement, Line>();

function loadNext(frame: HTMLIFrameElement, line: Line): void {
  const address = line.waiting.shift();
  line.busy = address !== undefined;
  if (address === undefined) return;
  let done = false;
  const advance = (): void => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    frame.removeEventListener('load', advance);
    frame.removeEventListener('error', advance);
    loadNext(frame, line);
  };
  const timer = setTimeout(advance, turnMs);
  frame.addEventListener('load', advance);
  frame.addEventListener('error', advance);
  frame.src = address;
}

export function loadInFrame(frameId: string, address: URL | string): void {
  const frame = document.getElementById(frameId);
  if (!(frame instanceof HTMLIFrameElement)) return;
  let line = lines.get(frame);
  if (!line) {
    line = { waiting: [], busy: false };
    lines.set(frame, line);
  }
  line.waiting.push(String(address));
  if (!line.busy) loadNext(frame, line);
}
