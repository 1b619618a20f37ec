// The football site's widget pages that the app frames: the match schedule and
// the league table. Plain markup with one inline style sheet and no script.
import type { Club } from './footballWords.ts';
import { escapeHtml, page } from './html.ts';
import { standings, type Match, type Season } from './season.ts';
import { dayText, timeText } from './wib.ts';

/**
 * The class names here are shared by hand with the markup built below, and nothing checks them:
 * top, next and down must match both the table rows and the legend items. Since .fixtures uses a
 * fixed table layout, its column widths come from the heading row, which is why .mid gets its
 * width under thead too.
 */
const style = `
*{box-sizing:border-box}
body{margin:0;background:#f2f4f3;color:#1d2521;font:14px/1.45 system-ui,-apple-system,"Segoe UI",Roboto,sans-serif}
.bar{display:flex;align-items:baseline;justify-content:space-between;padding:14px 16px 12px;background:#0b6b3a;color:#fff}
.bar strong{font-size:18px;letter-spacing:.2px}
.bar span{font-size:12px;font-weight:600;opacity:.8;text-transform:uppercase;letter-spacing:1px}
.tabs{display:flex;gap:8px;padding:10px 16px;background:#0b6b3a;border-top:1px solid rgba(255,255,255,.15);overflow-x:auto}
.tabs a{flex:none;padding:5px 12px;border-radius:14px;background:rgba(255,255,255,.16);color:#fff;font-size:13px;font-weight:600;text-decoration:none}
section{margin:12px 10px 18px;background:#fff;border-radius:10px;box-shadow:0 1px 3px rgba(0,0,0,.08);overflow:hidden}
h2{margin:0;padding:12px 14px;font-size:16px;border-bottom:3px solid #f0b323}
.note{margin:0;padding:8px 14px;color:#65706a;font-size:12px;background:#fafbfa;border-bottom:1px solid #e6e9e7}
table{width:100%;border-collapse:collapse}
.fixtures{table-layout:fixed}
.fixtures thead .mid{width:72px}
caption{padding:10px 14px 6px;text-align:left;font-weight:700;color:#0b6b3a;font-size:13px;text-transform:uppercase;letter-spacing:.6px}
th,td{padding:0}
.fixtures thead th{padding:4px 14px;color:#8a948e;font-size:11px;font-weight:600;text-transform:uppercase;letter-spacing:.5px}
.fixtures thead th:first-child{text-align:left}.fixtures thead th:last-child{text-align:right}
.day th{padding:8px 14px 4px;background:#f5f7f6;color:#3c4741;font-size:12px;font-weight:700;text-align:left;border-top:1px solid #e6e9e7}
.match td{padding:9px 4px 1px;font-size:13.5px;font-weight:600;line-height:1.25;vertical-align:middle}
.match .home{padding-left:14px;text-align:left}
.match .away{padding-right:14px;text-align:right}
.match .mid{width:72px;text-align:center;white-space:nowrap}
.mid b{display:inline-block;min-width:52px;padding:3px 6px;border-radius:5px;background:#1d2521;color:#fff;font-size:14px}
.mid time{display:inline-block;min-width:52px;padding:2px 6px;border:1px solid #0b6b3a;border-radius:5px;color:#0b6b3a;font-weight:700}
.venue td{padding:0 14px 9px;color:#7b857f;font-size:11.5px;text-align:center}
.standings th{padding:7px 3px;background:#f5f7f6;color:#65706a;font-size:11px;font-weight:700;text-transform:uppercase;text-align:center;border-bottom:1px solid #e6e9e7}
.standings td{padding:8px 3px;text-align:center;border-bottom:1px solid #eef0ef;font-variant-numeric:tabular-nums}
.standings .pos{width:34px;padding-left:10px;color:#65706a;font-weight:700;border-left:4px solid transparent}
.standings td.club{text-align:left;font-weight:600;line-height:1.25}
.standings th.club{text-align:left}
.standings td.n{width:24px;font-size:13px}
.standings .pts{font-weight:800;padding-right:12px}
.standings tr:nth-child(even) td{background:#fbfcfb}
tr.top .pos{border-left-color:#0b6b3a}tr.next .pos{border-left-color:#f0b323}tr.down .pos{border-left-color:#c30d23}
.legend{display:flex;flex-wrap:wrap;gap:6px 16px;margin:0;padding:10px 14px 12px;list-style:none;color:#65706a;font-size:12px}
.legend li::before{content:"";display:inline-block;width:10px;height:10px;margin-right:6px;border-radius:2px;vertical-align:-1px}
.legend .top::before{background:#0b6b3a}.legend .next::before{background:#f0b323}.legend .down::before{background:#c30d23}
footer{padding:4px 16px 20px;color:#8a948e;font-size:11px;text-align:center}
`;

/** A league as the widgets show it. */
export interface WidgetLeague {
  /**
   * Used as it stands both for the tab link and for the section's id, so it must be unique among
   * the leagues on a page and hold only characters that need no escaping in an attribute.
   */
  readonly id: string;
  readonly season: Season;
  /** Zones of the table: the top places, the place after them and the bottom places. */
  readonly zones: { readonly top: number; readonly topLabel: string; readonly next?: string; readonly down: number };
}

/**
 * Shared shell of both widgets. The sections go in as finished HTML, so whoever builds them must
 * already have escaped their text. Each tab jumps to the section carrying the same league id, so
 * leagues and sections must come from the same list. The `now` value is in ms since the epoch and
 * is shown in WIB.
 */
function widgetPage(title: string, site: string, leagues: readonly WidgetLeague[], sections: readonly string[], now: number): string {
  return page(`${title} - ${site}`, [
    `<header class="bar"><strong>${escapeHtml(title)}</strong><span>${escapeHtml(site)}</span></header>`,
    `<nav class="tabs">${leagues.map((league) => `<a href="#${league.id}">${escapeHtml(league.season.name)}</a>`).join('')}</nav>`,
    ...sections,
    `<footer>Diperbarui ${escapeHtml(dayText(now))} ${timeText(now)} WIB</footer>`,
  ].join('\n'), style);
}

/**
 * Returns plain text; matchRows escapes it together with the rest of the status line, so escaping
 * here as well would show entities to the reader.
 */
const venue = (club: Club): string => `${club.stadium}, ${club.city}`;

/**
 * Gives two table rows per match, teams first and venue below. The presence of a score decides
 * both: a finished 2-1 shows "2 - 1" and "Selesai", while a match without one shows its kick-off
 * time in both rows. A goalless draw still counts as finished, because the test is on the score
 * object and not on the goals.
 */
function matchRows(match: Match): string {
  const middle = match.score
    ? `<b>${String(match.score.home)} - ${String(match.score.away)}</b>`
    : `<time>${timeText(match.kickOff)}</time>`;
  const status = match.score ? `Selesai · ${venue(match.home)}` : `${timeText(match.kickOff)} WIB · ${venue(match.home)}`;
  return [
    `<tr class="match"><td class="home">${escapeHtml(match.home.name)}</td><td class="mid">${middle}</td><td class="away">${escapeHtml(match.away.name)}</td></tr>`,
    `<tr class="venue"><td colspan="3">${escapeHtml(status)}</td></tr>`,
  ].join('');
}

/**
 * Keeps the season's own order and starts a new day heading whenever the day text changes. The
 * matches of a week must therefore be in kick-off order, or a day would get its heading twice. A
 * week without matches gives a caption and headings over an empty body.
 */
function weekTable(season: Season, week: number): string {
  const matches = season.matches.filter((match) => match.week === week);
  const rows: string[] = [];
  let shownDay = '';
  for (const match of matches) {
    // Days are compared as WIB text, so a kick-off at 17:30 UTC on Saturday is listed under
    // Minggu, at 00:30.
    const day = dayText(match.kickOff);
    if (day !== shownDay) rows.push(`<tr class="day"><th colspan="3" scope="colgroup">${escapeHtml(day)}</th></tr>`);
    shownDay = day;
    rows.push(matchRows(match));
  }
  return [
    '<table class="fixtures">',
    `<caption>Pekan ${String(week)}</caption>`,
    '<thead><tr><th scope="col">Tuan rumah</th><th scope="col" class="mid">Skor</th><th scope="col">Tamu</th></tr></thead>',
    `<tbody>${rows.join('')}</tbody>`,
    '</table>',
  ].join('');
}

/** The schedule: per league the week before the current one (its results) and the current week. */
export function schedulePage(site: string, leagues: readonly WidgetLeague[], now: number): string {
  const sections = leagues.map(({ id, season }) => {
    // Held at week 1 so that the opening week shows weeks 1 and 2 instead of a week 0. With
    // currentWeek 5 the pair is 4 and 5.
    const first = Math.max(1, season.currentWeek - 1);
    // Drops a second week past the end of the season, as when a season has a single week.
    const weeks = [first, first + 1].filter((week) => week <= season.weeks);
    return `<section id="${id}"><h2>${escapeHtml(season.name)}</h2>${weeks.map((week) => weekTable(season, week)).join('')}</section>`;
  });
  return widgetPage('Jadwal Tanding', site, leagues, sections, now);
}

/**
 * Goal difference with an explicit plus: 3 gives "+3", 0 stays "0" and -2 gives "-2".
 */
const signed = (value: number): string => (value > 0 ? `+${String(value)}` : String(value));

/** The league tables with their zones. */
export function tablePage(site: string, leagues: readonly WidgetLeague[], now: number): string {
  const sections = leagues.map(({ id, season, zones }) => {
    // The row order returned by standings is taken as the ranking; nothing is sorted again here.
    const table = standings(season);
    const rows = table.map((row, n) => {
      // Places simply count up, so clubs level on points still get different numbers.
      const place = n + 1;
      // The first matching zone wins, so in a very short table a top place is not also marked for
      // relegation. With 18 clubs, top 4, a next label and down 3, places 1 to 4 are top, 5 is
      // next and 16 to 18 are down, since 16 > 18 - 3. Without a next label, place 5 stays
      // unmarked.
      const zone = place <= zones.top ? ' class="top"' : place === zones.top + 1 && zones.next ? ' class="next"' : place > table.length - zones.down ? ' class="down"' : '';
      return [
        `<tr${zone}>`,
        `<td class="pos">${String(place)}</td>`,
        `<td class="club">${escapeHtml(row.club.name)}</td>`,
        ...[row.played, row.won, row.drawn, row.lost].map((value) => `<td class="n">${String(value)}</td>`),
        `<td class="n">${signed(row.goalsFor - row.goalsAgainst)}</td>`,
        `<td class="pts">${String(row.points)}</td>`,
        '</tr>',
      ].join('');
    });
    // The middle entry depends on the same zones.next test as the rows, so the legend and the
    // coloured place appear or vanish together.
    const legend = [
      `<li class="top">${escapeHtml(zones.topLabel)}</li>`,
      ...(zones.next ? [`<li class="next">${escapeHtml(zones.next)}</li>`] : []),
      '<li class="down">Degradasi</li>',
    ];
    // Takes the week of the last scored match in list order, which is the latest week only while
    // the matches are listed week by week. One finished match is enough for its week to be named,
    // even if others in that week are still to come.
    const lastPlayed = season.matches.findLast((match) => match.score !== undefined)?.week;
    const after = lastPlayed === undefined ? 'Belum ada laga yang selesai' : `Klasemen sementara hingga pekan ${String(lastPlayed)}`;
    // The eight headings must keep the order of the cells built above: place, club, played, won,
    // drawn, lost, goal difference, points.
    return [
      `<section id="${id}"><h2>${escapeHtml(season.name)}</h2>`,
      `<p class="note">${escapeHtml(after)}</p>`,
      '<table class="standings">',
      '<thead><tr><th scope="col" class="pos">#</th><th scope="col" class="club">Klub</th><th scope="col" title="Main">Main</th><th scope="col" title="Menang">M</th><th scope="col" title="Seri">S</th><th scope="col" title="Kalah">K</th><th scope="col" title="Selisih gol">SG</th><th scope="col" class="pts">Poin</th></tr></thead>',
      `<tbody>${rows.join('')}</tbody>`,
      '</table>',
      `<ul class="legend">${legend.join('')}</ul>`,
      '</section>',
    ].join('');
  });
  return widgetPage('Klasemen', site, leagues, sections, now);
}
