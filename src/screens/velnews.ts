/*
 * Calls channelScreen with six channelTab rows, each pairing a label with a category id and a
 * headline box. The last argument adds the two base-address settings for article bodies.
 */
import { channelScreen, channelTab } from './channel.ts';

export const velnews = channelScreen('velnews', [
  channelTab('Mobil', '44', 'headline'),
  channelTab('Motor', '45', 'headline2', 'GetArtikelMotor'),
  channelTab('Konsep', '46', 'headlineKonsep', 'GetArtikelKonsep', [45]),
  channelTab('Event', '27', 'headlineEvent', 'GetArtikelEvent', [95]),
  channelTab('Eksekutif', '24', 'headlineEksekutif', 'GetArtikelEksekutif', [325, 369]),
  channelTab('Jip', '36', 'headlineJip', 'GetArtikelJip', [325, 369]),
], 'Mobil', 'VelNews', {
  // Relative addresses in a linked article's body are the public site's.
  bodyRoot: { card: 'ContentApiBaseUrl', link: 'PublicSiteBaseUrl' },
});
