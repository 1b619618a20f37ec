// Word lists of the football app's sample stories and widgets. Every club,
// player and coach is invented; countries and cities are real places.

export interface Club {
  readonly name: string;
  /**
   * Real for Indonesian clubs, invented with the club for the others.
   */
  readonly city: string;
  /**
   * The stories treat this as the home ground of the first-named club.
   */
  readonly stadium: string;
  /**
   * One per club, so a match between two clubs gives the stories two coaches to quote.
   */
  readonly coach: string;
}

export interface League {
  /**
   * Not a unique key: 'indonesia' and 'timnas' are both called 'Liga Indonesia'. Look a league up
   * by its LeagueName.
   */
  readonly name: string;
  /**
   * Needs at least two entries, since most club stories set {club} against {club2}.
   */
  readonly clubs: readonly Club[];
  /**
   * A flat list with no link to clubs, so nothing here says which club a player belongs to.
   */
  readonly players: readonly string[];
  /**
   * Cups and tournaments, which the stories name apart from the league itself.
   */
  readonly competitions: readonly string[];
  /** National sides the stories set against each other or against Indonesia. */
  readonly rivals: readonly string[];
  /** Coaches named when the story is not about a club's own (national sides). */
  readonly coaches?: readonly string[];
}

/**
 * Keys of the leagues table and values of a kit's slots. They differ from kit names: the kit
 * 'ligaIndonesia' reads 'indonesia'.
 */
export type LeagueName = 'inggris' | 'spanyol' | 'italia' | 'eropa' | 'indonesia' | 'timnas' | 'dunia';

/**
 * All four arguments are strings, so a swapped city and stadium would pass the type check. Keep
 * the order name, city, stadium, coach.
 */
const club = (name: string, city: string, stadium: string, coach: string): Club => ({ name, city, stadium, coach });

/**
 * Also plays the season behind the widgets. Twelve clubs make six matches a round, which equals
 * the six kick-off slots listed in football.ts, so change both together.
 */
export const englishClubs: readonly Club[] = [
  club('Ashcombe Rovers', 'Ashcombe', 'Hollins Park', 'Graham Thistlewood'),
  club('Kingsmere City', 'Kingsmere', 'Kingsmere Arena', 'Neil Brackenbury'),
  club('Redmoor United', 'Redmoor', 'Foundry Road', 'Stuart Pennycott'),
  club('Thornvale Athletic', 'Thornvale', 'The Meadow', 'Colin Ashgrove'),
  club('Wexley Albion', 'Wexley', 'Albion Ground', 'Derek Halsworth'),
  club('Harrowdale Town', 'Harrowdale', 'Mill Lane', 'Keith Farrowby'),
  club('Dunmere Wanderers', 'Dunmere', 'Dunmere Park', 'Ian Coldbrook'),
  club('Brightwater County', 'Brightwater', 'Harbour Stadium', 'Roger Elsworthy'),
  club('Elmstead Forest', 'Elmstead', 'Forest Lodge', 'Paul Wickersley'),
  club('Fallowmere Rangers', 'Fallowmere', 'Rangers Park', 'Alan Sowerby'),
  club('Northgate Villa', 'Northgate', 'Villa Fields', 'Trevor Hambleden'),
  club('Saltcombe FC', 'Saltcombe', 'Quayside Stadium', 'Gordon Kettleby'),
];

/**
 * Used by the stories alone, so its length is not tied to any kick-off slots.
 */
export const spanishClubs: readonly Club[] = [
  club('Real Montebravo', 'Montebravo', 'Estadio El Mirador', 'Julián Echavarri'),
  club('Atlético Sierraverde', 'Sierraverde', 'Estadio La Alameda', 'Ramón Zubiaurre'),
  club('Deportivo Valdeluna', 'Valdeluna', 'Estadio Los Pinos', 'Ignacio Olabarrieta'),
  club('CD Almarena', 'Almarena', 'Campo de La Playa', 'Tomás Urquiaga'),
  club('Racing Costaluz', 'Costaluz', 'Estadio del Faro', 'Enrique Salcedo'),
  club('UD Peñaclara', 'Peñaclara', 'Estadio Peñaclara', 'Fermín Aldazábal'),
  club('Sporting Riobello', 'Riobello', 'Estadio Ribera', 'Andrés Cuadrado'),
  club('CF Villaserena', 'Villaserena', 'Estadio Municipal Villaserena', 'Luis Mondragón'),
  club('Unión Castromar', 'Castromar', 'Estadio del Puerto', 'Víctor Garaikoetxea'),
  club('Real Sotoalto', 'Sotoalto', 'Estadio Las Encinas', 'Jaime Larrañeta'),
];

export const italianClubs: readonly Club[] = [
  club('AC Montevalle', 'Montevalle', 'Stadio dei Pini', 'Massimo Bertolazzi'),
  club('Virtus Lagorosso', 'Lagorosso', 'Stadio del Lago', 'Claudio Vantaggiato'),
  club('Calcio Portoverde', 'Portoverde', 'Stadio Marinella', 'Renato Scapinelli'),
  club('US Castelbruno', 'Castelbruno', 'Stadio Comunale Castelbruno', 'Giorgio Pellicanò'),
  club('Sporting Valdoria', 'Valdoria', 'Stadio delle Querce', 'Franco Aldrovandi'),
  club('FC Rivabella', 'Rivabella', 'Stadio Rivabella', 'Sergio Mantegazzi'),
  club('Pro Collinera', 'Collinera', 'Stadio dei Colli', 'Paolo Bernasconi'),
  club('Atletico Sanfelice', 'Sanfelice', 'Stadio San Felice', 'Luca Zanichelli'),
  club('Unione Torremira', 'Torremira', 'Stadio della Torre', 'Marco Varaschin'),
  club('Olimpia Acquamarina', 'Acquamarina', 'Stadio Olimpico Acquamarina', 'Walter Bonfiglioli'),
];

/**
 * Shared by the stories and the widget season, so both show the same clubs. As with the English
 * list, twelve clubs match six kick-off slots in football.ts.
 */
export const indonesianClubs: readonly Club[] = [
  club('Garuda Mas', 'Bandung', 'Stadion Cakrawala', 'Sutrisno Adiwijaya'),
  club('Bintang Khatulistiwa', 'Pontianak', 'Stadion Khatulistiwa Raya', 'Hendrik Sapulette'),
  club('Laskar Samudra', 'Makassar', 'Stadion Karang Biru', 'Ahmad Rusdiyanto'),
  club('Putra Nusantara', 'Jakarta', 'Stadion Merah Putih', 'Wahyu Kartono'),
  club('Macan Kemuning', 'Kediri', 'Stadion Kemuning', 'Bambang Sulistyo'),
  club('Banteng Perkasa', 'Surabaya', 'Stadion Gelora Perkasa', 'Joko Purnomo'),
  club('Elang Selatan', 'Malang', 'Stadion Elang Jaya', 'Agus Setyawan'),
  club('Mutiara Halmahera', 'Ternate', 'Stadion Mutiara Timur', 'Yohanis Manuputty'),
  club('Rajawali Bumi', 'Medan', 'Stadion Rajawali', 'Darwin Simatupang'),
  club('Pesisir Utara', 'Semarang', 'Stadion Pesisir', 'Teguh Wiranata'),
  club('Harimau Andalas', 'Padang', 'Stadion Andalas Raya', 'Irwan Syahputra'),
  club('Cendrawasih Jaya', 'Jayapura', 'Stadion Cendrawasih', 'Yakob Waromi'),
];

const englishPlayers = [
  'Callum Ashdown', 'Rory Whitfield', 'Ethan Marlowe', 'Liam Cartwright', 'Toby Fenwick',
  'Jamie Holloway', 'Oscar Pembridge', 'Declan Ravenscroft', 'Harvey Lomax', 'Kieran Stallworth',
];

const spanishPlayers = [
  'Álvaro Penedo', 'Iker Saldaña', 'Mateo Quirós', 'Dani Arévalo', 'Rubén Castañar',
  'Sergio Lladó', 'Pablo Ibarrola', 'Hugo Valcárcel', 'Marcos Ulldemolins', 'Adrián Torrecilla',
];

const italianPlayers = [
  'Lorenzo Baldini', 'Matteo Ferrandi', 'Davide Castaldo', 'Simone Taddei', 'Riccardo Vanzetti',
  'Niccolò Brambati', 'Tommaso Lucarini', 'Andrea Scanzani', 'Gianluca Merighi', 'Alessio Fornasetti',
];

/**
 * Serves the league and the national team alike: a name added here can also be called up in a
 * Timnas story.
 */
const indonesianPlayers = [
  'Bagas Wiratama', 'Fadil Anggoro', 'Rendy Kusuma', 'Yudha Pranata', 'Iqbal Sasmita', 'Arya Mahesa',
  'Galang Setiadi', 'Taufan Hidayah', 'Rian Sanjaya', 'Hafidz Ramadan', 'Oktavian Putra', 'Dwiki Alfarizi',
];

/**
 * Indonesia must stay out of this list, or a Timnas story could have the team play itself.
 */
const asianRivals = [
  'Vietnam', 'Thailand', 'Malaysia', 'Filipina', 'Jepang', 'Australia', 'Arab Saudi', 'Bahrain',
  'Irak', 'China', 'Korea Selatan', 'Yordania',
];

/**
 * Fills {opponent} in the dunia stories. The domestic leagues and eropa carry it too because
 * rivals is required, though their kits have no slot for it.
 */
const worldRivals = [
  'Brasil', 'Argentina', 'Prancis', 'Jerman', 'Belanda', 'Portugal', 'Spanyol', 'Italia',
  'Inggris', 'Maroko', 'Jepang', 'Meksiko', 'Kroasia', 'Uruguay', 'Senegal',
];

/**
 * The first cup is also the name of the 'eropa' league, so a text using both {league} and
 * {competition} there could repeat itself; the eropa kit uses just {competition}.
 */
const europeanCups = ['Piala Champions Eropa', 'Piala Liga Eropa', 'Piala Konferensi Eropa'];

/**
 * Puts the country's own cup before the three European ones, so 'Liga Inggris' gets four
 * competitions starting with 'Piala FA'.
 */
const domestic = (name: string, clubs: readonly Club[], players: readonly string[], cup: string): League =>
  ({ name, clubs, players, competitions: [cup, ...europeanCups], rivals: worldRivals });

/**
 * The clubs of eropa and dunia are the three foreign lists joined, 12 + 10 + 10 = 32, with 30
 * players. Three extra players are added inline for 'indonesia' and so stay out of 'timnas', whose
 * stories call players up for the national team. Only timnas and dunia set coaches, because their
 * {coach} leads a country; elsewhere the coach comes with the club.
 */
export const leagues: Readonly<Record<LeagueName, League>> = {
  inggris: domestic('Liga Inggris', englishClubs, englishPlayers, 'Piala FA'),
  spanyol: domestic('Liga Spanyol', spanishClubs, spanishPlayers, 'Copa del Rey'),
  italia: domestic('Liga Italia', italianClubs, italianPlayers, 'Coppa Italia'),
  eropa: {
    name: 'Piala Champions Eropa',
    clubs: [...englishClubs, ...spanishClubs, ...italianClubs],
    players: [...englishPlayers, ...spanishPlayers, ...italianPlayers],
    competitions: europeanCups,
    rivals: worldRivals,
  },
  indonesia: {
    name: 'Liga Indonesia',
    clubs: indonesianClubs,
    players: [...indonesianPlayers, 'Lucas Ferraz', 'Mateus Albuquerque', 'Kenji Morikawa'],
    competitions: ['Piala Presiden', 'Piala Indonesia', 'Liga Champions Asia'],
    rivals: asianRivals,
  },
  timnas: {
    name: 'Liga Indonesia',
    clubs: indonesianClubs,
    players: indonesianPlayers,
    competitions: ['Piala AFF', 'Kualifikasi Piala Dunia', 'Piala Asia', 'FIFA Matchday', 'SEA Games'],
    rivals: asianRivals,
    coaches: ['Reinhard Vossberg'],
  },
  dunia: {
    name: 'Kualifikasi Piala Dunia',
    clubs: [...englishClubs, ...spanishClubs, ...italianClubs],
    players: [...englishPlayers, ...spanishPlayers, ...italianPlayers],
    competitions: ['Piala Dunia', 'Kualifikasi Piala Dunia'],
    rivals: worldRivals,
    coaches: ['Henrik Dalgaard', 'Osvaldo Pereyra', 'Jean-Marc Delorme', 'Dieter Kallweit', 'Tadashi Hinomura'],
  },
};

/**
 * Bylines for the site's posts, handed over in footballSite and not part of any league.
 */
export const footballAuthors: readonly string[] = [
  'Andika Ramadhani', 'Siska Permatasari', 'Hafiz Maulana', 'Tiara Kusumaningrum', 'Gilang Pamungkas',
  'Nurul Fitriani', 'Rangga Aditama',
];
