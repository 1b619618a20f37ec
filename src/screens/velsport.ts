import { channelScreen, channelTab } from './channel.ts';

// The page starts with "MotoGP" in kategoriKanal while its first tab reads "Moto GP".
export const velsport = channelScreen('velsport', [
  channelTab('Moto GP', '50', 'headline'),
  channelTab('Formula One', '51', 'headline2', 'GetArtikelFormulaOne'),
  channelTab('Nasional', '52', 'headlineNasional', 'GetArtikelNasional'),
], 'MotoGP', 'VelSport');
