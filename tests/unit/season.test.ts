// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Club } from '../../sample-api/footballWords.ts';
import { indonesianClubs } from '../../sample-api/footballWords.ts';
import { playSeason, standings, type Match, type Season, type SeasonDef } from '../../sample-api/season.ts';
import { fridayOnOrBefore, wibOffsetMs } from '../../sample-api/wib.ts';

const hour = 3600_000;
const day = 24 * hour;
/** Sunday 1 March 2026, 07:00 WIB. */
const now = new Date('2026-03-01T00:00:00Z');

/**
 * Twelve clubs make six matches a week, one for each slot. A slot is the days after the week's
 * Friday and a WIB time, so [2, '15:30'] in the week of 27 February is Sunday 1 March, 15:30.
 * `weekOfStart` numbers the week that holds `now`.
 */
const def: SeasonDef = {
  name: 'Liga Uji',
  clubs: indonesianClubs,
  slots: [[0, '19:00'], [1, '15:30'], [1, '19:00'], [2, '15:30'], [2, '19:00'], [3, '19:00']],
  weekOfStart: 14,
};

/** "YYYY-MM-DD HH:MM" in WIB. */
const wib = (at: number): string => new Date(at + wibOffsetMs).toISOString().slice(0, 16).replace('T', ' ');

describe('fridayOnOrBefore', () => {
  // WIB is seven hours ahead of UTC: 17:30Z on Thursday is already 00:30 on Friday, while 16:59Z
  // is 23:59 on Thursday and so goes back to the Friday before.
  it.each([
    ['a Friday just after midnight WIB', '2026-02-26T17:30:00Z', '2026-02-27 00:00'],
    ['the Thursday before, just before midnight WIB', '2026-02-26T16:59:00Z', '2026-02-20 00:00'],
    ['a Sunday morning', '2026-03-01T00:00:00Z', '2026-02-27 00:00'],
    ['a Monday night', '2026-03-02T15:00:00Z', '2026-02-27 00:00'],
  ])('gives the week\'s Friday for %s', (_, at, friday) => {
    expect(wib(fridayOnOrBefore(Date.parse(at)))).toBe(friday);
  });
});

describe('a season', () => {
  // Played once and shared by the tests below, which only read it.
  const season = playSeason(def, now);

  it('has every club meet every other twice, once at home', () => {
    expect(season.weeks).toBe(22);
    expect(season.matches).toHaveLength(22 * 6);
    const pairs = new Set(season.matches.map((match) => `${match.home.name}>${match.away.name}`));
    // The pairs are ordered, home before away. 132 different pairs among 132 matches means that no
    // fixture is repeated and none is left out.
    expect(pairs.size).toBe(12 * 11);
    for (let week = 1; week <= season.weeks; week += 1) {
      // Six matches name twelve clubs, so twelve different ones means that no club plays twice in
      // a week.
      const clubs = season.matches.filter((match) => match.week === week).flatMap((match) => [match.home, match.away]);
      expect(new Set(clubs).size, `week ${String(week)}`).toBe(12);
    }
  });

  it('kicks off on the slots of each week, the start day falling in the week named', () => {
    const times = (week: number): number[] => season.matches.filter((match) => match.week === week).map((match) => match.kickOff);
    expect(times(14).map(wib)).toEqual(['2026-02-27 19:00', '2026-02-28 15:30', '2026-02-28 19:00', '2026-03-01 15:30', '2026-03-01 19:00', '2026-03-02 19:00']);
    // The other weeks are the same six times moved by whole weeks: week 13 lies 7 days before week
    // 14, week 22 lies 56 days after it.
    for (const week of [1, 13, 15, 22]) expect(times(week)).toEqual(times(14).map((at) => at + (week - 14) * 7 * day));
  });

  it('scores a match once two hours have passed since its kick-off, and no other', () => {
    for (const match of season.matches) {
      // The limit itself counts as over. At 07:00 on Sunday the Friday match and both Saturday
      // matches have scores, so week 14 is current but not complete.
      expect(match.score !== undefined, wib(match.kickOff)).toBe(match.kickOff + 2 * hour <= now.getTime());
    }
    expect(season.currentWeek).toBe(14);
    expect(season.lastCompleteWeek).toBe(13);
  });

  it('keeps its results as time goes on: a later start only adds results', () => {
    // Ten days on is Wednesday 11 March: week 15 ended on Monday the 9th and week 16 starts on
    // Friday the 13th.
    const later = playSeason(def, new Date(now.getTime() + 10 * day));
    const scores = (played: Season): (Match['score'])[] => played.matches.map((match) => match.score);
    const before = scores(season);
    const after = scores(later);
    before.forEach((score, n) => {
      // Only scores already given must stay; a match without one may have gained it by then.
      if (score) expect(after[n]).toEqual(score);
    });
    expect(after.filter(Boolean).length).toBeGreaterThan(before.filter(Boolean).length);
    expect(later.currentWeek).toBe(15);
  });
});

describe('standings', () => {
  const club = (name: string): Club => ({ name, city: '', stadium: '', coach: '' });
  const [a, b, c, d] = ['Alfa', 'Bravo', 'Charlie', 'Delta'].map(club) as [Club, Club, Club, Club];
  // Week and kick-off are the same for each match, so only the score can tell a match that is over
  // from one to come.
  const match = (home: Club, away: Club, score: Match['score']): Match => ({ week: 1, home, away, kickOff: 0, score });

  it('ranks by points, then goal difference and goals scored, counting only the matches over', () => {
    const season: Season = {
      name: 'Uji', weeks: 3, currentWeek: 3, lastCompleteWeek: 2,
      matches: [
        match(a, b, { home: 1, away: 0 }),
        match(c, d, { home: 3, away: 2 }),
        match(a, c, { home: 0, away: 0 }),
        match(b, d, { home: 2, away: 2 }),
        match(d, a, undefined),
      ],
    };
    const table = standings(season);
    // Both ties have equal goal differences, +1 and −1, so goals scored decide: Charlie's 3 beat
    // Alfa's 1, and Delta's 4 beat Bravo's 2. The unplayed match leaves Delta and Alfa at two
    // played.
    expect(table.map((row) => [row.club.name, row.played, row.won, row.drawn, row.lost, row.goalsFor, row.goalsAgainst, row.points])).toEqual([
      ['Charlie', 2, 1, 1, 0, 3, 2, 4],
      ['Alfa', 2, 1, 1, 0, 1, 0, 4],
      ['Delta', 2, 0, 1, 1, 4, 5, 1],
      ['Bravo', 2, 0, 1, 1, 2, 3, 1],
    ]);
  });
});
