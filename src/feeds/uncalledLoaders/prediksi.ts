// A loader of the home screen that no start-up step or handler calls: the
// "Prediksi" category as cards with their caption box, into `Prediksi`
// (which no page holds).
import { byId, element } from '../../platform/dom.ts';
import type { Screen } from '../../shell/screen.ts';
import { listCard, postCard, type CardContent } from '../cards.ts';
import { members, recordsOf, send } from '../contentApi.ts';
import { buatWaktu } from '../dateTexts.ts';
import type { FeedSettings } from '../feedSettings.ts';
import { endOfListMember } from '../homeLists.ts';
import { requestForms } from '../requestForms.ts';

const prediksiCategory = '20194';

/** A list card whose title and date line sit together in a caption box. */
function prediksiCard(content: CardContent): HTMLElement {
  const card = listCard(content, 'custome-box-two');
  const text = card.querySelector('.box-container-right');
  const caption = element('div', 'caption-box');
  caption.append(...Array.from(text?.childNodes ?? []));
  text?.append(caption);
  return card;
}

export function GetArtikelPrediksi(screen: Screen<FeedSettings>): void {
  send(requestForms.firstPageOf(prediksiCategory, 10), (answer) => {
    const container = byId('Prediksi');
    for (const member of members(answer)) {
      for (const record of recordsOf(member)) {
        container?.append(prediksiCard(postCard(record, '_355x240jpg', buatWaktu)));
      }
      endOfListMember(screen);
    }
  });
}
