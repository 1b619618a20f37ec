// Hidden ping frames: loading an address into the frame sends the ping.
// The frame is sandboxed, so whatever the tracker answers cannot script the app.

export function loadInFrame(frameId: string, address: URL | string): void {
  const frame = document.getElementById(frameId);
  if (frame instanceof HTMLIFrameElement) frame.src = String(address);
}
