// Loaders of the channel screen veltips that no start-up step or handler
// calls: the sport tabs' chain F1 → Bulu Tangkis → Futsal. Each sends its
// category's list as a trigger; a trigger with a post brings the tab's
// holder (into the container named after the category, when the page has
// one) and its editor's pick, then the tab's list and the next loader.
import { byId, hide } from '../../platform/dom.ts';
import { restyleBody } from '../../shell/layout.ts';
import type { Screen } from '../../shell/screen.ts';
import { headlineSlide, listCard, postCard } from '../cards.ts';
import { members, recordsOf, recordsOfAnswer, send } from '../contentApi.ts';
import { buatWaktu, fullDateWithoutZone } from '../dateTexts.ts';
import type { FeedSettings } from '../feedSettings.ts';
import { headlineHolder } from '../headlineHolder.ts';
import { requestForms } from '../requestForms.ts';

interface SportTab {
  readonly category: string;
  readonly text: string;
  /** The wrapper that receives the tab's pick slides. */
  readonly wrapper: string;
}

/** The chain in order; the last one hides the loading indicator. */
const sportTabs: readonly SportTab[] = [
  { category: '20218', text: 'F1', wrapper: 'headline2' },
  { category: '20221', text: 'Bulu Tangkis', wrapper: 'headline3' },
  { category: '127', text: 'Futsal', wrapper: 'headline4' },
];

/** A tab's list: cards into the container of the category, the body reset after each member. */
function get_artikel_two(screen: Screen<FeedSettings>, category: string): void {
  send(requestForms.categoryList(category, 1), (answer) => {
    const container = byId(category);
    for (const member of members(answer)) {
      for (const record of recordsOf(member)) container?.append(listCard(postCard(record, '_165x195', buatWaktu)));
      screen.state.status = true;
      restyleBody({ smooth: true });
    }
  });
}

function loadSportTab(screen: Screen<FeedSettings>, index: number, category: string): void {
  const tab = sportTabs[index];
  if (!tab) return;
  send(requestForms.categoryList(category, 1), (trigger) => {
    // The trigger's posts are not drawn; without any the chain ends here.
    if (recordsOfAnswer(trigger).length === 0) return;
    byId(category)?.append(headlineHolder(tab.wrapper, true));
    send(requestForms.categoryEditorsPick(category), (pick) => {
      const wrapper = byId(tab.wrapper);
      for (const record of recordsOfAnswer(pick)) {
        wrapper?.append(headlineSlide(postCard(record, '_305x205', fullDateWithoutZone)));
      }
      get_artikel_two(screen, category);
      const next = sportTabs[index + 1];
      if (next) loadSportTab(screen, index + 1, next.category);
      else hide('loading_page');
    });
  });
}

/** A sport tab loader, given its category and tab text; the text changes nothing that it shows. */
export type SportTabLoader = (screen: Screen<FeedSettings>, category: string, tab: string) => void;

export const GetArtikelF1: SportTabLoader = (screen, category) => {
  loadSportTab(screen, 0, category);
};
export const GetArtikelBuluTangkis: SportTabLoader = (screen, category) => {
  loadSportTab(screen, 1, category);
};
export const GetArtikelFutsal: SportTabLoader = (screen, category) => {
  loadSportTab(screen, 2, category);
};
