// A screen of the catalogue over a page that holds only the hidden field of
// the navigation state, set to `navigasi`.
import { freshState, type Screen, type ScreenState } from '../../src/shell/screen.ts';
import { screenCatalogue } from '../../src/screens/catalogue.ts';
import type { ScreenName } from '../../src/screens/settings.ts';

export function screenAt(navigasi: string, name: ScreenName = 'main', state: Partial<ScreenState> = {}): Screen {
  document.body.replaceChildren();
  const field = document.createElement('input');
  field.type = 'hidden';
  field.id = 'navigasi';
  field.value = navigasi;
  document.body.append(field);
  return { settings: screenCatalogue[name], state: { ...freshState(), ...state } };
}
