import { channelScreen } from './channel.ts';

// The one tab has no row of its own in the tab switch.
export const velmodif = channelScreen('velmodif', [
  { text: 'VelModif', categoryId: '30', container: '30', headlineWrapper: 'headline', unswitched: true },
], 'VelModif', 'VelModif');
