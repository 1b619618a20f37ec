// A league season for the football widgets: a double round robin with kick-off
// times around the server's start, results for the matches already over, and
// the table they make. The same seed gives the same season; the start time only
// decides which matches are over.
import type { Club } from './footballWords.ts';
import { hashText, seeded, type Random } from './random.ts';
import { fridayOnOrBefore } from './wib.ts';

export interface Score {
  readonly home: number;
  readonly away: number;
}

export interface Match {
  /** Matchweek, from 1. */
  readonly week: number;
  readonly home: Club;
  readonly away: Club;
  /** Kick-off, ms since the epoch. */
  readonly kickOff: number;
  /** Set once the match is over. */
  readonly score: Score | undefined;
}

export interface Standing {
  readonly club: Club;
  readonly played: number;
  readonly won: number;
  readonly drawn: number;
  readonly lost: number;
  readonly goalsFor: number;
  readonly goalsAgainst: number;
  readonly points: number;
}

export interface Season {
  readonly name: string;
  readonly weeks: number;
  readonly matches: readonly Match[];
  /** The first week with a match still to be played (the last week once all are over). */
  readonly currentWeek: number;
  /** The last week whose every match is over, 0 before the first. */
  readonly lastCompleteWeek: number;
}

export interface SeasonDef {
  readonly name: string;
  /** An even number of clubs. */
  readonly clubs: readonly Club[];
  /** A week's kick-off slots, one per match: days after the week's Friday and the time in WIB. */
  readonly slots: readonly (readonly [day: number, time: string])[];
  /** The week whose Friday is the last Friday on or before the start day. */
  readonly weekOfStart: number;
}

const dayMs = 24 * 3600_000;
/** A match counts as over this long after kick-off. */
const matchLengthMs = 2 * 3600_000;

/** Each club meets each other once per half: the circle method, home sides alternating. */
function rounds(count: number): [number, number][][] {
  const turning = Array.from({ length: count - 1 }, (_, n) => n + 1);
  const half: [number, number][][] = [];
  for (let round = 0; round < count - 1; round += 1) {
    const order = [0, ...turning];
    half.push(Array.from({ length: count / 2 }, (_, n): [number, number] => {
      const a = order[n] ?? 0;
      const b = order[count - 1 - n] ?? 0;
      return (round + n) % 2 === 0 ? [a, b] : [b, a];
    }));
    turning.unshift(turning.pop() ?? 0);
  }
  return [...half, ...half.map((round) => round.map(([home, away]): [number, number] => [away, home]))];
}

/** Goals for an average of `mean`: Knuth's Poisson draw. */
function goals(random: Random, mean: number): number {
  const floor = Math.exp(-mean);
  let count = 0;
  for (let product = random.next(); product > floor; product *= random.next()) count += 1;
  return count;
}

const kickOffTime = (friday: number, day: number, time: string): number => {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  return friday + day * dayMs + (hours * 60 + minutes) * 60_000;
};

export function playSeason(def: SeasonDef, now: Date): Season {
  if (def.clubs.length % 2 !== 0 || def.slots.length !== def.clubs.length / 2) throw new Error(`season ${def.name}: clubs and slots do not pair up`);
  const random = seeded(hashText(`season:${def.name}`));
  const clubs = random.sample(def.clubs, def.clubs.length);
  const strength = new Map(clubs.map((club) => [club, 0.7 + random.next() * 0.7]));
  const firstFriday = fridayOnOrBefore(now.getTime()) - (def.weekOfStart - 1) * 7 * dayMs;
  const matches = rounds(clubs.length).flatMap((round, n) => {
    const week = n + 1;
    const friday = firstFriday + n * 7 * dayMs;
    // Which pairing gets which kick-off changes from week to week.
    return random.sample(round, round.length).map(([home, away], slot): Match => {
      const homeClub = clubs[home] as Club;
      const awayClub = clubs[away] as Club;
      const [day, time] = def.slots[slot] ?? [0, '19:00'];
      const kickOff = kickOffTime(friday, day, time);
      const ratio = (strength.get(homeClub) ?? 1) / (strength.get(awayClub) ?? 1);
      const score = { home: goals(random, 1.35 * ratio), away: goals(random, 1.05 / ratio) };
      return { week, home: homeClub, away: awayClub, kickOff, score: kickOff + matchLengthMs <= now.getTime() ? score : undefined };
    });
  });
  const weeks = 2 * (clubs.length - 1);
  const open = matches.find((match) => match.score === undefined);
  const currentWeek = open?.week ?? weeks;
  const lastCompleteWeek = open ? open.week - 1 : weeks;
  return { name: def.name, weeks, matches, currentWeek, lastCompleteWeek };
}

/** The table of the matches over: points, then goal difference, goals scored and name. */
export function standings(season: Season): Standing[] {
  const rows = new Map<Club, { won: number; drawn: number; lost: number; goalsFor: number; goalsAgainst: number }>();
  const row = (club: Club) => {
    let found = rows.get(club);
    if (!found) rows.set(club, (found = { won: 0, drawn: 0, lost: 0, goalsFor: 0, goalsAgainst: 0 }));
    return found;
  };
  for (const match of season.matches) {
    const home = row(match.home);
    const away = row(match.away);
    if (!match.score) continue;
    const { home: scored, away: conceded } = match.score;
    home.goalsFor += scored;
    home.goalsAgainst += conceded;
    away.goalsFor += conceded;
    away.goalsAgainst += scored;
    if (scored > conceded) { home.won += 1; away.lost += 1; }
    else if (scored < conceded) { away.won += 1; home.lost += 1; }
    else { home.drawn += 1; away.drawn += 1; }
  }
  return [...rows].map(([club, r]): Standing => ({
    club, ...r, played: r.won + r.drawn + r.lost, points: 3 * r.won + r.drawn,
  })).sort((a, b) => b.points - a.points
    || (b.goalsFor - b.goalsAgainst) - (a.goalsFor - a.goalsAgainst)
    || b.goalsFor - a.goalsFor
    || a.club.name.localeCompare(b.club.name));
}
