// The entry page only forwards to the home screen, leaving no history entry.
import { screenLink } from '../shell/catalogue.ts';

export function redirectToHome(): void {
  window.location.replace(screenLink('main'));
}

redirectToHome();
