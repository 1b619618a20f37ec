/*
 * Builds a four-tab channel screen from channelTab rows, starting with the first label, and passes
 * https as the scheme for its shares.
 */
import { channelScreen, channelTab } from './channel.ts';

export const veltren = channelScreen('veltren', [
  channelTab('Pernik', '53', 'headline'),
  channelTab('Aksesori', '10', 'headline2', 'GetArtikelAksesori'),
  channelTab('Komunitas Mobil', '28', 'headlineKomunitasMobil', 'GetArtikelKomunitasMobil', [135, 125]),
  channelTab('Komunitas Motor', '29', 'headlineKomunitasMotor', 'GetArtikelKomunitasMotor', [135, 190]),
], 'Pernik', 'VelTren', { shareScheme: 'https' });
