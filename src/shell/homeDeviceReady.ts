// The home screen's device ready: portrait only, no system text size, the
// back key, and an offer to update when the published version is not ours.
import { baseUrl, config } from '../config.ts';
import { ignoreSystemTextSize, lockPortrait } from '../platform/bridge.ts';
import { confirmDialog } from '../platform/dialogs.ts';

/** The app's own version, which the published one is compared with. */
export const version = '1.2.0';

export interface HomeReadyParts {
  /** Binds the hardware back key (onBackKeyDown). */
  readonly bindBackKey: () => void;
  /** Asks for the published version; calls back once per version record of the answer. */
  readonly requestPublishedVersion: (onVersion: (published: string) => void) => void;
}

/** The app's details page in the store, for StoreAppId. */
export function storeLink(): URL {
  const link = new URL('store/apps/details', baseUrl('AppStoreBaseUrl'));
  link.search = `id=${encodeURIComponent(config.StoreAppId)}`;
  return link;
}

/** Answer of the update dialog: "Update" (1) leaves for the store in place of the home screen. */
export function onConfirm(buttonIndex: number): void {
  if (buttonIndex === 1) window.location.replace(storeLink().href);
}

function offerUpdate(): void {
  confirmDialog('Silahkan update aplikasi Lumivra anda dengan yang terbaru.!', onConfirm, 'Lumivra', ['Update', 'Later']);
}

/** The home screen's onDeviceReady; the lock does not hold up the steps after it. */
export function onDeviceReady(parts: HomeReadyParts): void {
  lockPortrait().then(
    () => {
      console.log('Successfully locked the orientation');
    },
    (error: unknown) => {
      console.log(`Error locking the orientation :: ${error instanceof Error ? error.message : String(error)}`);
    },
  );
  ignoreSystemTextSize();
  parts.bindBackKey();
  parts.requestPublishedVersion((published) => {
    if (published !== version) offerUpdate();
  });
}
