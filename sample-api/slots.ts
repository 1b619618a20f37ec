// The values a post's templates are filled with: one consistent set per post.
import { leagues, type League, type LeagueName } from './footballWords.ts';
import type { Random } from './random.ts';
import type { SlotSource, VehicleList } from './stories.ts';
import * as words from './words.ts';

/**
 * Slot name to text. The league and vehicle sets differ in their keys, and a shared key can differ
 * in meaning: `club` is a football club in one and an owners' club in the other.
 */
export type Slots = Readonly<Record<string, string>>;

const vehicleLists: Readonly<Record<VehicleList, readonly words.Vehicle[]>> = {
  car: words.cars,
  bike: words.bikes,
  luxury: words.luxuryCars,
  offroad: words.offroadCars,
};

/** Rupiah in the portal's style: "Rp 235 juta", "Rp 1,4 miliar". */
export function rupiah(millions: number): string {
  // Takes whole millions: 235 gives "Rp 235 juta", and 1000 is the first value written in miliar.
  if (millions < 1000) return `Rp ${String(millions)} juta`;
  // Rounded to one decimal: 1350 becomes 13.5, then 14, then "1.4" and "1,4". A ".0" is removed
  // before the point turns into a comma, so 1000 gives "1" and not "1,0".
  const billions = (Math.round(millions / 100) / 10).toFixed(1).replace(/\.0$/, '').replace('.', ',');
  return `Rp ${billions} miliar`;
}

/** Thousands with the Indonesian point: 12.450. */
function grouped(value: number): string {
  // A point goes before each group of three digits counted from the right; \B keeps one from
  // landing in front of the first digit, so 123456 gives "123.456".
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** Every word capitalised, as titles are written. */
function titleCase(text: string): string {
  // Only a lowercase letter at the start or after white space changes: "rp 5 jutaan" gives "Rp 5
  // Jutaan". A letter after a hyphen stays as it is, and so do existing capitals.
  return text.replace(/(^|\s)(\p{Ll})/gu, (_, space: string, letter: string) => space + letter.toUpperCase());
}

/**
 * Picks an item other than `not`, compared by identity, so objects must come from the same list.
 * When nothing else is left it picks from the full list and can return `not` itself.
 */
function others<T>(random: Random, items: readonly T[], not: T): T {
  const rest = items.filter((item) => item !== not);
  return random.pick(rest.length > 0 ? rest : items);
}

export interface Filled {
  readonly slots: Slots;
  /** Slug of the brand category of the story's vehicle, if it has one. */
  readonly brand: string | undefined;
}

/**
 * Checks own keys only, so an inherited name such as "toString" is not taken for a league. As a
 * type guard it also narrows the other branch of `fillSlots` to a vehicle list.
 */
const isLeague = (source: SlotSource): source is LeagueName => Object.hasOwn(leagues, source);

/**
 * Values are drawn from `random` in the order the code is written, object literals included.
 * Adding, removing or moving a draw can change the values after it for the same seed.
 */
export function fillSlots(random: Random, source: SlotSource): Filled {
  return isLeague(source) ? { slots: leagueSlots(random, leagues[source]), brand: undefined } : vehicleSlots(random, source);
}

/** A match, its clubs, players and coaches, all from one league. */
function leagueSlots(random: Random, league: League): Slots {
  // City, stadium and, unless the league lists its own coaches, the coach are read from this one
  // pick, so they belong together.
  const club = random.pick(league.clubs);
  const club2 = others(random, league.clubs, club);
  const player = random.pick(league.players);
  const opponent = random.pick(league.rivals);
  // At least one goal, with the other side drawn from 0 to one less, so the first side wins: 3 can
  // give "3-1" but not "3-3".
  const goals = random.int(1, 4);
  // Drawn once for both spellings, so a body with "40 juta euro" matches a title with "40 Juta
  // Euro".
  const fee = String(random.int(12, 95));
  return {
    league: league.name,
    competition: random.pick(league.competitions),
    club: club.name,
    club2: club2.name,
    city: club.city,
    city2: club2.city,
    stadium: club.stadium,
    coach: league.coaches ? random.pick(league.coaches) : club.coach,
    coach2: club2.coach,
    player,
    player2: others(random, league.players, player),
    opponent,
    opponent2: others(random, league.rivals, opponent),
    score: `${String(goals)}-${String(random.int(0, goals - 1))}`,
    minute: String(random.int(4, 90)),
    week: String(random.int(3, 30)),
    n: String(random.int(3, 9)),
    pos: String(random.int(2, 6)),
    fee: `${fee} juta euro`,
    feeTitle: `${fee} Juta Euro`,
    tally: String(random.int(8, 19)),
  };
}

/**
 * Fills every slot whatever the list, so a car story also has its badminton and futsal values.
 * Only bikes skip `rupiah`: a price of 25 reads "Rp 25 jutaan".
 */
function vehicleSlots(random: Random, list: VehicleList): Filled {
  const vehicles = vehicleLists[list];
  const vehicle = random.pick(vehicles);
  const rival = others(random, vehicles, vehicle);
  // Kept in a variable because it is used three times: as `city`, in the owners' club name, and to
  // keep `city2` different.
  const city = random.pick(words.cities);
  // The race and its circuit come from one entry, so a story can't name a race at the wrong track;
  // the same holds for `f1`, `event` and `tournament` below.
  const motoGp = random.pick(words.motoGpRounds);
  const f1 = random.pick(words.f1Rounds);
  const rider = random.pick(words.motoGpRiders);
  const driver = random.pick(words.f1Drivers);
  const racer = random.pick(words.people);
  const event = random.pick(words.carEvents);
  const tournament = random.pick(words.badmintonTournaments);
  const club = random.pick(words.futsalClubs);
  const goals = random.int(1, 4);
  const round = random.pick(words.badmintonRounds);
  // Some numbers need shaping: a gap draw of 40 is padded to "0,040", a `trx` draw of 45 becomes
  // "4,5" while 40 is plain "4", and unit draws of 45 and 7 make 4507, written "4.507".
  const slots: Record<string, string> = {
    vehicle: `${vehicle.make} ${vehicle.model}`,
    make: vehicle.make,
    model: vehicle.model,
    rival: `${rival.make} ${rival.model}`,
    price: list === 'bike' ? `Rp ${String(vehicle.price)} jutaan` : rupiah(vehicle.price),
    priceTitle: titleCase(list === 'bike' ? `Rp ${String(vehicle.price)} jutaan` : rupiah(vehicle.price)),
    segment: vehicle.segment,
    segmentTitle: titleCase(vehicle.segment),
    engine: vehicle.engine,
    city,
    city2: others(random, words.cities, city),
    n: String(random.int(3, 9)),
    pct: String(random.int(5, 35)),
    units: grouped(random.int(12, 98) * 100 + random.int(0, 99)),
    month: random.pick(words.months),
    toll: random.pick(words.tollRoads),
    trail: random.pick(words.trails),
    event: event.name,
    venue: event.venue,
    concept: random.pick(words.concepts),
    range: String(random.int(30, 70) * 10),
    kml: String(random.int(38, 58)),
    visitors: String(random.int(30, 60) * 10),
    trx: String(random.int(30, 90) / 10).replace('.', ','),
    rider,
    rider2: others(random, words.motoGpRiders, rider),
    team: random.pick(words.motoGpTeams),
    gp: motoGp.gp,
    circuit: motoGp.circuit,
    f1circuit: f1.circuit,
    f1gp: f1.gp,
    driver,
    driver2: others(random, words.f1Drivers, driver),
    f1team: random.pick(words.f1Teams),
    lap: String(random.int(2, 24)),
    gap: `0,${String(random.int(40, 980)).padStart(3, '0')}`,
    series: random.pick(words.nationalSeries),
    ncircuit: random.pick(words.nationalCircuits),
    racer,
    racer2: others(random, words.people, racer),
    entrants: String(random.int(6, 18) * 10),
    person: random.pick(words.people),
    role: random.pick(words.roles),
    members: String(random.int(4, 30) * 10),
    club: `${vehicle.model} ${random.pick(['Owners Club', 'Club', 'Community'])} ${city}`,
    fclub: club,
    fclub2: others(random, words.futsalClubs, club),
    fcomp: random.pick(words.futsalCompetitions),
    opponent: random.pick(words.footballOpponents),
    competition: random.pick(words.footballCompetitions),
    stadium: random.pick(words.stadiums),
    score: `${String(goals)}-${String(random.int(0, goals - 1))}`,
    discipline: random.pick(words.badmintonDisciplines),
    tournament: tournament.name,
    hostCity: tournament.city,
    round,
    roundTitle: titleCase(round),
    country: random.pick(words.badmintonRivals),
    classic: random.pick(words.classics),
    decade: random.pick(words.decades),
    rim: random.pick(words.rimSizes),
    cost: String(random.int(15, 90)),
    small: String(random.int(2, 9) * 5),
  };
  // The brand comes from the same vehicle as the slots, so the post's brand category agrees with
  // its text.
  return { slots, brand: vehicle.brand };
}
