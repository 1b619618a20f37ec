// The football widget pages, the match schedule and the league table: the
// home screen's script on a page that frames the football site's widget and
// holds none of the home screen's lists, tab slides or photo viewer.
import { feruntaFooters, feruntaSideMenu } from '../shell/catalogue.ts';
import type { FrameForm } from '../shell/screenSettings.ts';
import { main } from './main.ts';
import { panelMoveTable } from './panelMoves.ts';
import type { ScreenSettings } from './settings.ts';

const widgetFrame = (widget: 'jadwal' | 'klasemen', own: Partial<FrameForm> = {}): FrameForm => ({
  widget,
  photoViewer: false,
  relatedBlock: false,
  socialRow: true,
  searchResultsOpen: false,
  footer: { items: feruntaFooters[widget], accent: 'ferunta' },
  sideMenu: { logo: 'logo.png', lists: [feruntaSideMenu({ timnas: false, prediksi: false })] },
  ...own,
});

export const jadwal: ScreenSettings = {
  ...main,
  name: 'jadwal',
  tabs: [],
  footerHighlight: 'own',
  panelMoves: panelMoveTable.jadwal,
  frame: widgetFrame('jadwal'),
};

// Without a ping frame its page views go nowhere.
export const klasemen: ScreenSettings = {
  ...main,
  name: 'klasemen',
  tabs: [],
  footerHighlight: 'own',
  panelMoves: panelMoveTable.klasemen,
  frame: widgetFrame('klasemen', { pingFrame: false }),
};
