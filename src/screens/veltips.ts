/*
 * Builds a two-tab channel screen that starts with the first tab's label.
 */
import { channelScreen, channelTab } from './channel.ts';

export const veltips = channelScreen('veltips', [
  channelTab('Tips Mobil', '48', 'headline'),
  channelTab('Tips Motor', '49', 'headline2', 'GetArtikelTipsMotor'),
], 'Tips Mobil', 'VelTips');
