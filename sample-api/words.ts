// Word lists the sample stories are filled from.

export interface Vehicle {
  /**
   * Display name as printed in a story. It may hold spaces or hyphens, as in "Royal Enfield", so
   * it can't stand in for the brand slug.
   */
  readonly make: string;
  /**
   * Not unique across the lists: Triton and Terios appear under both cars and offroadCars.
   */
  readonly model: string;
  /** Slug of the brand category the vehicle files under ("others" for makes without one). */
  readonly brand: string;
  /** Price in millions of rupiah. */
  readonly price: number;
  /**
   * Indonesian description, in lower case apart from abbreviations such as SUV and MPV, so it can
   * follow other words in a sentence.
   */
  readonly segment: string;
  /**
   * Display text in Indonesian number style: "1.500 cc" means 1500 and "72,6 kWh" means 72.6.
   * Don't parse it as a number, as Number('1.500') gives 1.5. Electric cars state their battery
   * capacity here, and the motorcycles mostly just their displacement.
   */
  readonly engine: string;
}

/**
 * Keeps each table row on one line, for motorcycles as well as cars. Five of the six arguments are
 * strings, so the compiler won't notice two of them swapped; only the price in fourth place is
 * checked by type. Each call makes a new object, so equal rows in two lists are not identical
 * under ===.
 */
const car = (make: string, model: string, brand: string, price: number, segment: string, engine: string): Vehicle =>
  ({ make, model, brand, price, segment, engine });

/**
 * Ordinary cars, grouped by make. Prices run from 138 to 755, so 235 stands for Rp235 million. The
 * last three rows file under "others" although their makes are named, because brand follows the
 * category and not the make.
 */
export const cars: readonly Vehicle[] = [
  car('Toyota', 'Avanza', 'toyota', 235, 'MPV', 'bensin 1.500 cc'),
  car('Toyota', 'Veloz', 'toyota', 290, 'MPV', 'bensin 1.500 cc'),
  car('Toyota', 'Innova Zenix', 'toyota', 425, 'MPV', 'hybrid 2.000 cc'),
  car('Toyota', 'Raize', 'toyota', 240, 'SUV kompak', 'turbo 1.000 cc'),
  car('Toyota', 'Yaris Cross', 'toyota', 355, 'SUV kompak', 'hybrid 1.500 cc'),
  car('Toyota', 'Calya', 'toyota', 165, 'mobil murah ramah lingkungan', 'bensin 1.200 cc'),
  car('Honda', 'Brio', 'honda', 168, 'city car', 'bensin 1.200 cc'),
  car('Honda', 'HR-V', 'honda', 385, 'SUV kompak', 'bensin 1.500 cc'),
  car('Honda', 'CR-V', 'honda', 585, 'SUV', 'turbo 1.500 cc'),
  car('Honda', 'WR-V', 'honda', 280, 'SUV kompak', 'bensin 1.500 cc'),
  car('Honda', 'City Hatchback', 'honda', 335, 'hatchback', 'bensin 1.500 cc'),
  car('Daihatsu', 'Xenia', 'daihatsu', 222, 'MPV', 'bensin 1.300 cc'),
  car('Daihatsu', 'Terios', 'daihatsu', 255, 'SUV', 'bensin 1.500 cc'),
  car('Daihatsu', 'Ayla', 'daihatsu', 138, 'mobil murah ramah lingkungan', 'bensin 1.000 cc'),
  car('Daihatsu', 'Sigra', 'daihatsu', 142, 'mobil murah ramah lingkungan', 'bensin 1.200 cc'),
  car('Daihatsu', 'Rocky', 'daihatsu', 232, 'SUV kompak', 'bensin 1.200 cc'),
  car('Daihatsu', 'Gran Max', 'daihatsu', 192, 'kendaraan niaga', 'bensin 1.500 cc'),
  car('Suzuki', 'Ertiga', 'suzuki', 252, 'MPV', 'hybrid ringan 1.500 cc'),
  car('Suzuki', 'XL7', 'suzuki', 272, 'crossover', 'hybrid ringan 1.500 cc'),
  car('Suzuki', 'Baleno', 'suzuki', 262, 'hatchback', 'bensin 1.500 cc'),
  car('Suzuki', 'Carry', 'suzuki', 162, 'pikap', 'bensin 1.500 cc'),
  car('Mitsubishi', 'Xpander', 'mitsubishi', 272, 'MPV', 'bensin 1.500 cc'),
  car('Mitsubishi', 'Xforce', 'mitsubishi', 385, 'SUV kompak', 'bensin 1.500 cc'),
  car('Mitsubishi', 'Triton', 'mitsubishi', 480, 'pikap kabin ganda', 'diesel 2.400 cc'),
  car('Nissan', 'Livina', 'nissan', 252, 'MPV', 'bensin 1.500 cc'),
  car('Nissan', 'Kicks e-Power', 'nissan', 455, 'crossover', 'hybrid e-Power'),
  car('Nissan', 'Serena', 'nissan', 525, 'MPV', 'hybrid e-Power'),
  car('Hyundai', 'Creta', 'hyundai', 305, 'SUV kompak', 'bensin 1.500 cc'),
  car('Hyundai', 'Stargazer', 'hyundai', 255, 'MPV', 'bensin 1.500 cc'),
  car('Hyundai', 'Ioniq 5', 'hyundai', 755, 'mobil listrik', 'listrik berbaterai 72,6 kWh'),
  car('Wuling', 'Air ev', 'wuling', 205, 'mobil listrik', 'listrik berbaterai 26,7 kWh'),
  car('Wuling', 'Almaz', 'wuling', 355, 'SUV', 'turbo 1.500 cc'),
  car('Wuling', 'Cloud EV', 'wuling', 405, 'mobil listrik', 'listrik berbaterai 50,6 kWh'),
  car('Wuling', 'Alvez', 'wuling', 255, 'SUV kompak', 'bensin 1.500 cc'),
  car('Mazda', 'CX-5', 'others', 555, 'SUV', 'bensin 2.500 cc'),
  car('Kia', 'Sonet', 'others', 305, 'SUV kompak', 'bensin 1.500 cc'),
  car('Chery', 'Tiggo 8 Pro', 'others', 505, 'SUV', 'turbo 1.600 cc'),
];

/**
 * Same shape and price unit as the cars, so 19 is Rp19 million. The slugs honda and suzuki occur
 * in both lists, which means the brand alone doesn't tell a motorcycle from a car.
 */
export const bikes: readonly Vehicle[] = [
  car('Honda', 'BeAT', 'honda', 19, 'skuter matik', '110 cc'),
  car('Honda', 'Vario 160', 'honda', 27, 'skuter matik', '160 cc'),
  car('Honda', 'PCX 160', 'honda', 33, 'skuter matik bongsor', '160 cc'),
  car('Honda', 'Scoopy', 'honda', 22, 'skuter matik', '110 cc'),
  car('Honda', 'ADV 160', 'honda', 37, 'skuter petualang', '160 cc'),
  car('Honda', 'CBR250RR', 'honda', 63, 'motor sport', '250 cc dua silinder'),
  car('Yamaha', 'NMAX', 'yamaha', 32, 'skuter matik bongsor', '155 cc'),
  car('Yamaha', 'Aerox', 'yamaha', 28, 'skuter matik', '155 cc'),
  car('Yamaha', 'XMAX', 'yamaha', 66, 'skuter matik bongsor', '250 cc'),
  car('Yamaha', 'R15', 'yamaha', 39, 'motor sport', '155 cc'),
  car('Yamaha', 'MT-25', 'yamaha', 60, 'motor telanjang', '250 cc dua silinder'),
  car('Yamaha', 'Fazzio', 'yamaha', 22, 'skuter matik', '125 cc hybrid'),
  car('Suzuki', 'GSX-R150', 'suzuki', 33, 'motor sport', '150 cc'),
  car('Suzuki', 'Satria F150', 'suzuki', 28, 'motor bebek sport', '150 cc'),
  car('Suzuki', 'Burgman Street', 'suzuki', 24, 'skuter matik', '125 cc'),
  car('Kawasaki', 'Ninja ZX-25R', 'kawasaki', 112, 'motor sport', '250 cc empat silinder'),
  car('Kawasaki', 'Ninja 250', 'kawasaki', 70, 'motor sport', '250 cc dua silinder'),
  car('Kawasaki', 'W175', 'kawasaki', 33, 'motor klasik', '175 cc'),
  car('Kawasaki', 'KLX 150', 'kawasaki', 33, 'motor trail', '150 cc'),
  car('Vespa', 'Primavera', 'others', 48, 'skuter klasik', '150 cc'),
  car('Royal Enfield', 'Hunter 350', 'others', 90, 'motor klasik', '350 cc'),
];

/**
 * Prices here mostly pass 1000, where the unit turns into billions: 1400 is Rp1.4 billion. Text
 * that prints a price must cope with both sides of that limit, as the Accord at 960 is still below
 * it.
 */
export const luxuryCars: readonly Vehicle[] = [
  car('Toyota', 'Alphard', 'toyota', 1400, 'MPV mewah', 'hybrid 2.500 cc'),
  car('Toyota', 'Land Cruiser', 'toyota', 2200, 'SUV mewah', 'diesel 3.300 cc'),
  car('Honda', 'Accord', 'honda', 960, 'sedan', 'hybrid 2.000 cc'),
  car('Hyundai', 'Palisade', 'hyundai', 1050, 'SUV mewah', 'diesel 2.200 cc'),
  car('Nissan', 'GT-R', 'nissan', 3500, 'mobil sport', 'V6 biturbo 3.800 cc'),
  car('Lexus', 'LM', 'others', 2500, 'MPV mewah', 'hybrid 2.500 cc'),
  car('Mercedes-Benz', 'S-Class', 'others', 3100, 'sedan mewah', 'bensin 3.000 cc'),
  car('BMW', 'Seri 7', 'others', 3300, 'sedan mewah', 'bensin 3.000 cc'),
  car('Volvo', 'XC90', 'others', 1700, 'SUV mewah', 'hybrid plug-in 2.000 cc'),
  car('Porsche', 'Cayenne', 'others', 3900, 'SUV mewah', 'V6 turbo 3.000 cc'),
];

/**
 * The Triton and Terios rows repeat those in cars with the same price, segment and engine. Change
 * both copies together, or two stories could give different figures for one vehicle.
 */
export const offroadCars: readonly Vehicle[] = [
  car('Suzuki', 'Jimny', 'suzuki', 465, 'jip kompak', 'bensin 1.500 cc'),
  car('Toyota', 'Fortuner', 'toyota', 565, 'SUV', 'diesel 2.400 cc'),
  car('Toyota', 'Hilux', 'toyota', 475, 'pikap kabin ganda', 'diesel 2.400 cc'),
  car('Mitsubishi', 'Pajero Sport', 'mitsubishi', 565, 'SUV', 'diesel 2.400 cc'),
  car('Mitsubishi', 'Triton', 'mitsubishi', 480, 'pikap kabin ganda', 'diesel 2.400 cc'),
  car('Daihatsu', 'Terios', 'daihatsu', 255, 'SUV', 'bensin 1.500 cc'),
  car('Nissan', 'Navara', 'nissan', 495, 'pikap kabin ganda', 'diesel 2.500 cc'),
  car('Jeep', 'Wrangler', 'others', 1650, 'jip', 'turbo 2.000 cc'),
  car('Land Rover', 'Defender', 'others', 2900, 'jip', 'turbo 3.000 cc'),
  car('Ford', 'Ranger', 'others', 650, 'pikap kabin ganda', 'diesel 2.000 cc'),
];

/** Classic vehicles for the old-photo stories. */
export const classics: readonly string[] = [
  'Toyota Kijang Doyok', 'Honda Civic Wonder', 'Mitsubishi Colt T120', 'Daihatsu Taft GT',
  'Toyota Corolla DX', 'Suzuki Carry Extra', 'Honda Accord Prestige', 'Mazda MR 90',
  'Yamaha RX-King', 'Honda Astrea Grand', 'Suzuki Shogun', 'Vespa Super', 'Toyota Hardtop',
  'Datsun 620', 'Mercedes-Benz Tiger', 'Honda CB100',
];

/**
 * The type is readonly only at compile time. Importers share this one array, as with the other
 * lists here, so copy it before sorting or shuffling.
 */
export const cities: readonly string[] = [
  'Jakarta', 'Surabaya', 'Bandung', 'Medan', 'Makassar', 'Yogyakarta', 'Semarang', 'Denpasar',
  'Balikpapan', 'Palembang', 'Malang', 'Bogor', 'Pekanbaru', 'Manado', 'Solo', 'Padang',
];

/**
 * Bare names without the word "tol", which the surrounding sentence has to supply.
 */
export const tollRoads: readonly string[] = ['Trans Jawa', 'Jagorawi', 'Cipularang', 'Trans Sumatra', 'Bali Mandara', 'Becakayu'];

/**
 * Each name already opens with its kind of place, such as Gunung, Hutan or Pantai, so a sentence
 * needs no such word before it.
 */
export const trails: readonly string[] = [
  'Gunung Pancar', 'Lereng Merapi', 'Kawasan Dieng', 'Lautan Pasir Bromo', 'Hutan Lembang',
  'Perbukitan Sentul', 'Pantai Selatan Garut', 'Kaki Gunung Rinjani',
];

/**
 * Name and venue are kept in one record so that an event is not placed in the wrong hall. Venues
 * repeat, for instance ICE BSD City for two events, so only the name identifies an entry.
 */
export const carEvents: readonly { readonly name: string; readonly venue: string }[] = [
  { name: 'GIIAS', venue: 'ICE BSD City' },
  { name: 'IIMS', venue: 'JIExpo Kemayoran' },
  { name: 'Jakarta Auto Week', venue: 'ICE BSD City' },
  { name: 'IMOS', venue: 'JIExpo Kemayoran' },
  { name: 'Pameran Otomotif Surabaya', venue: 'Grand City Surabaya' },
  { name: 'Bandung Auto Show', venue: 'Trans Studio Mall Bandung' },
  { name: 'Medan Motor Fair', venue: 'Lapangan Merdeka Medan' },
  { name: 'Makassar Auto Expo', venue: 'Trans Studio Mall Makassar' },
];

/**
 * No make is attached to these names. Some already end in "Concept", so a sentence that adds the
 * word would say it twice.
 */
export const concepts: readonly string[] = [
  'Vision Nusa', 'Aero Concept', 'Nexus EV', 'Terra Concept', 'Urban Pod', 'Kinetic GT',
  'Horizon X', 'Lumen Cross', 'Arka Concept', 'Sora EV',
];

// Invented riders and drivers: the fixtures make up their news.
export const motoGpRiders: readonly string[] = [
  'Morandi', 'Castellano', 'Ferretti', 'Delvecchio', 'Varela', 'Bellandi', 'Okamura', 'Santoro', 'Lindqvist', 'Arrieta',
];

/**
 * Separate from the riders, with no record of who rides for whom; a story naming a rider twice has
 * to keep to one team itself.
 */
export const motoGpTeams: readonly string[] = ['Ducati', 'Aprilia', 'KTM', 'Yamaha', 'Honda'];

/**
 * Ties a race to its track, so the two must be picked together. Both the MotoGP and the Formula 1
 * lists use it, and it holds no date, so a position in a list says nothing about the calendar.
 */
export interface Round {
  /**
   * Complete with its series prefix, "MotoGP" or "GP", so nothing should be put in front of it.
   */
  readonly gp: string;
  /**
   * The track name alone, without "Sirkuit", unlike the entries of nationalCircuits, which include
   * that word.
   */
  readonly circuit: string;
}

/**
 * For Mandalika and Valencia the race and the track share a name, so a sentence using both fields
 * repeats it.
 */
export const motoGpRounds: readonly Round[] = [
  { gp: 'MotoGP Malaysia', circuit: 'Sepang' },
  { gp: 'MotoGP Mandalika', circuit: 'Mandalika' },
  { gp: 'MotoGP Italia', circuit: 'Mugello' },
  { gp: 'MotoGP Belanda', circuit: 'Assen' },
  { gp: 'MotoGP Spanyol', circuit: 'Jerez' },
  { gp: 'MotoGP Prancis', circuit: 'Le Mans' },
  { gp: 'MotoGP San Marino', circuit: 'Misano' },
  { gp: 'MotoGP Jepang', circuit: 'Motegi' },
  { gp: 'MotoGP Thailand', circuit: 'Buriram' },
  { gp: 'MotoGP Australia', circuit: 'Phillip Island' },
  { gp: 'MotoGP Valencia', circuit: 'Valencia' },
];

/**
 * Surnames only, like the MotoGP riders and unlike the full names in people. The two racing lists
 * share no name, which keeps a driver from turning up in the wrong sport.
 */
export const f1Drivers: readonly string[] = ['Vandermeer', 'Ashford', 'Moreau', 'Kendall', 'Halloran', 'Brandt', 'Ortega', 'Nakagawa'];

/**
 * Team names, not makes: "Mercedes" here won't match the make "Mercedes-Benz" in luxuryCars.
 */
export const f1Teams: readonly string[] = ['Red Bull', 'Ferrari', 'McLaren', 'Mercedes', 'Aston Martin', 'Williams'];

/**
 * Italia, Jepang and Australia also occur in motoGpRounds with other tracks, for example Monza
 * here and Mugello there. Only the prefix tells them apart, so don't strip it or look up a track
 * by country.
 */
export const f1Rounds: readonly Round[] = [
  { gp: 'GP Monako', circuit: 'Monte Carlo' },
  { gp: 'GP Italia', circuit: 'Monza' },
  { gp: 'GP Jepang', circuit: 'Suzuka' },
  { gp: 'GP Singapura', circuit: 'Marina Bay' },
  { gp: 'GP Belgia', circuit: 'Spa-Francorchamps' },
  { gp: 'GP Brasil', circuit: 'Interlagos' },
  { gp: 'GP Inggris', circuit: 'Silverstone' },
  { gp: 'GP Australia', circuit: 'Albert Park' },
  { gp: 'GP Abu Dhabi', circuit: 'Yas Marina' },
];

/**
 * "Kejurnas" is the usual short form of Kejuaraan Nasional, so the word "nasional" need not be
 * added. The series range from circuit racing to rally, slalom and motocross.
 */
export const nationalSeries: readonly string[] = [
  'Kejurnas Balap Motor', 'Kejurnas Sprint Rally', 'Kejurnas Drag Bike', 'Kejurnas Slalom',
  'Kejuaraan Balap Mobil Nasional', 'Kejurnas Motocross',
];

/**
 * Each entry includes "Sirkuit"; a sentence that adds the word would double it.
 */
export const nationalCircuits: readonly string[] = [
  'Sirkuit Sentul', 'Sirkuit Mandalika', 'Sirkuit Kenjeran', 'Sirkuit Pancing', 'Sirkuit Sukaramai', 'Sirkuit Bukit Peusar',
];

/** Invented people: racers, mechanics, club heads and the like. */
export const people: readonly string[] = [
  'Arief Nugroho', 'Fikri Ramadhan', 'Rafi Maulana', 'Bayu Wicaksono', 'Teguh Santoso', 'Galih Permadi',
  'Intan Larasati', 'Putri Handayani', 'Aditya Kurniawan', 'Reza Mahendra', 'Wulan Sari', 'Hendra Gunawan',
  'Satria Adinata', 'Laras Wibisono', 'Yusuf Hakim', 'Citra Maharani',
];

/**
 * Lower-case phrases meant to stand beside a name; one that opens a sentence needs a capital. They
 * are not tied to entries of people, so a person's role has to be remembered for as long as a
 * story uses it.
 */
export const roles: readonly string[] = [
  'mekanik tim balap', 'pembalap gokart', 'pemilik bengkel modifikasi', 'instruktur safety riding',
  'perajin jok motor', 'desainer otomotif', 'kolektor mobil klasik', 'pembalap drag bike',
];

/**
 * None of these names is also in people, so a byline can't match a person picked from that list.
 * Keep the two apart when adding names.
 */
export const authors: readonly string[] = [
  'Rizky Pratama', 'Dewi Anggraini', 'Bima Saputra', 'Nadia Kusumawati', 'Fajar Hidayat', 'Sekar Ayuningtyas', 'Yoga Permana',
];

/**
 * Country names in Indonesian spelling. Indonesia itself is left out, so it can't be drawn as its
 * own opponent.
 */
export const footballOpponents: readonly string[] = [
  'Vietnam', 'Thailand', 'Malaysia', 'Filipina', 'Jepang', 'Australia', 'Arab Saudi', 'Bahrain', 'Irak', 'China',
];

/**
 * The friendly match is a common noun and starts in lower case, while the others are proper names.
 * No link says which opponent belongs in which competition.
 */
export const footballCompetitions: readonly string[] = [
  'Piala AFF', 'Kualifikasi Piala Dunia', 'Piala Asia', 'laga persahabatan FIFA', 'SEA Games',
];

/**
 * Full names, five with "Stadion" and one with the English "Stadium", so no such word should be
 * added. The widget pages don't read this list; they take the venue from the home club.
 */
export const stadiums: readonly string[] = [
  'Stadion Utama Gelora Bung Karno', 'Stadion Manahan', 'Jakarta International Stadium', 'Stadion Gelora Bung Tomo',
  'Stadion Kapten I Wayan Dipta', 'Stadion Si Jalak Harupat',
];

/**
 * The five events of the sport. "Ganda" means doubles and "Tunggal" singles, so the choice decides
 * whether a side has two players or one.
 */
export const badmintonDisciplines: readonly string[] = [
  'Ganda Putra', 'Tunggal Putra', 'Ganda Campuran', 'Tunggal Putri', 'Ganda Putri',
];

/**
 * Each tournament is bound to one host city, in Indonesian spelling where there is one. The world
 * championships move between hosts in reality, but here they stay in one place.
 */
export const badmintonTournaments: readonly { readonly name: string; readonly city: string }[] = [
  { name: 'Indonesia Open', city: 'Jakarta' },
  { name: 'All England', city: 'Birmingham' },
  { name: 'Malaysia Open', city: 'Kuala Lumpur' },
  { name: 'Singapore Open', city: 'Singapura' },
  { name: 'Kejuaraan Dunia BWF', city: 'Kopenhagen' },
  { name: 'Denmark Open', city: 'Odense' },
  { name: 'Japan Open', city: 'Tokyo' },
];

/**
 * Ordered from early to late, so a later index is a later round. Keep that order when adding one.
 */
export const badmintonRounds: readonly string[] = ['babak kedua', 'perempat final', 'semifinal', 'final'];

/**
 * Indonesia is absent here too. Four of the names also occur in footballOpponents, with the same
 * spelling.
 */
export const badmintonRivals: readonly string[] = ['China', 'Jepang', 'Korea Selatan', 'Denmark', 'Malaysia', 'India', 'Thailand', 'Taiwan'];

/**
 * Plain names, without the stadium and city that a Club carries. A fixture needs two different
 * entries, so the second pick must exclude the first.
 */
export const futsalClubs: readonly string[] = [
  'Garuda Nusantara', 'Borneo Raya', 'Sinar Bahari', 'Rajawali Muda', 'Kujang Pasundan', 'Mutiara Timur',
  'Elang Samudra', 'Banteng Jawa',
];

/**
 * Each name already says whether it is a league or a cup, through "Liga" or "Piala".
 */
export const futsalCompetitions: readonly string[] = ['Liga Futsal Profesional', 'Piala Futsal Nusantara', 'Liga Futsal Divisi Utama'];

/**
 * The order matters: dayText in wib.ts indexes this list with getUTCMonth, which counts from 0, so
 * March is index 2 and gives "Maret". All twelve must stay in calendar order. A shortened list
 * would raise no error, because dayText prints a missing month as nothing.
 */
export const months: readonly string[] = [
  'Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember',
];

/**
 * The ending "-an" already makes these decades, so "1970-an" reads as "the 1970s" without further
 * words.
 */
export const decades: readonly string[] = ['1970-an', '1980-an', '1990-an'];

/**
 * Strings, because they go into text; the unit is left to the sentence. Adding to one joins
 * instead of counting: '17' + 1 gives '171'.
 */
export const rimSizes: readonly string[] = ['17', '18', '19', '20'];
