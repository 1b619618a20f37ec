// The search panel's search: the typed words go to the content API (or the
// public site) and the posts found are listed as cards in `bodySearch`.
import { alertDialog } from '../platform/dialogs.ts';
import { byId, fadeIn, hide, setValue, valueOf } from '../platform/dom.ts';
import { NavigationState, setNavigationState } from '../shell/navigationState.ts';
import type { Screen } from '../shell/screen.ts';
import { members, send } from './contentApi.ts';
import { buatWaktu } from './dateTexts.ts';
import type { FeedSettings } from './feedSettings.ts';
import { appendListCards } from './listBuilders.ts';
import { requestForms } from './requestForms.ts';

export const notFoundText = 'Maaf  kata yang anda cari tidak di temukan';

/** Numbers the searches, so that only the answer of the latest one is drawn. */
let latestSearch = 0;

/** Tap on the search button: lists the posts that hold the typed words. */
export function runSearch(screen: Screen<FeedSettings>): void {
  setNavigationState(NavigationState.SearchOpen);
  const results = byId('bodySearch');
  results?.replaceChildren();
  const words = valueOf('searchText');
  latestSearch += 1;
  if (words.trim() === '') return;
  const search = latestSearch;
  const form = screen.settings.search;

  fadeIn('loading_page', 900);
  send(requestForms.search(words), (answer) => {
    if (search !== latestSearch) return;
    for (const member of members(answer)) {
      if (Array.isArray(member) && member.length === 0) {
        alertDialog(notFoundText, () => {
          setValue('searchText', '');
          hide('loading_page');
        });
        return;
      }
      appendListCards(results, member, { variant: form.variant, dateText: buatWaktu });
    }
    hide('loading_page');
  }, {
    base: form.base,
    onFailure: () => {
      if (search === latestSearch) hide('loading_page');
    },
  });
}
