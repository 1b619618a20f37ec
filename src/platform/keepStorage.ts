// Asks the browser once per page to keep the origin's storage, so saved
// favourites are not evicted when space runs low.

let asked = false;

/** Called after a save is stored; where the platform has no such request, or refuses it, nothing follows. */
export function keepStorage(): void {
  if (asked) return;
  asked = true;
  const storage = typeof navigator === 'undefined' ? undefined : (navigator.storage as StorageManager | undefined);
  if (typeof storage?.persist !== 'function') return;
  storage.persist().catch(() => undefined);
}
