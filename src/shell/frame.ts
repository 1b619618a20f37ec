// The markup of a live screen's frame, rendered from its settings when the
// pages are built: header with the tab strip, tab slides, footer, side menu,
// the three panels, the loading indicator, hidden fields and the ping frame.
import { footerItems, isGroup, legacySideMenu, sideMenu, type MenuEntry, type MenuLink } from './catalogue.ts';
import { tabBullet } from '../platform/tabBullet.ts';
import { iconMarkup } from './icons.ts';
import type { FrameSettings, TabFrame } from './screenSettings.ts';

export function escapeHtml(text: string): string {
  // The ampersand must go first. Replaced last, it would hit the entities just written and turn
  // "<" into "&amp;lt;" instead of "&lt;". Both quote marks are covered, so the result also fits
  // inside a quoted attribute.
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}

/** The logo; where it is off screen at start (menu, parked panels) it loads when it comes into view. */
const logo = (className: string, lazy = false): string =>
  `<img class="${className}" src="./img/logo.png" alt="Lumivra" width="132" height="32"${lazy ? ' loading="lazy"' : ''}>`;

/**
 * Header and body both take their tabs from here, so the bullets and the slides stay matched by
 * position. A tab marked offPage gets neither.
 */
const onPage = (settings: FrameSettings): readonly TabFrame[] => settings.tabs.filter((tab) => !tab.offPage);

function header(settings: FrameSettings): string {
  const search = `<button id="findNews" class="icon-button" type="button" aria-label="Cari">${iconMarkup('search')}</button>`;
  if (settings.frame?.centredLogo) {
    return `<header id="header" class="header">
<div class="header-bar header-centred"><span class="header-spacer"></span>${logo('logo')}${search}</div>
</header>`;
  }
  // The bullets as the tab view will draw them, the first one active, so the
  // strip looks the same before the view has started.
  const extra = settings.tabView.bulletClass ? ` ${escapeHtml(settings.tabView.bulletClass)}` : '';
  const bullets = settings.tabView.bullets === false
    ? ''
    : onPage(settings)
      .map((tab, index) => tabBullet(`swiper-pagination-bullet${index === 0 ? ' swiper-pagination-bullet-active' : ''}${extra}`, escapeHtml(tab.text)))
      .join('');
  // The strip scrolls sideways, so it takes focus to be scrolled by keys.
  return `<header id="header" class="header">
<div class="header-bar">${logo('logo')}${search}</div>
<nav id="top-menu" class="top-menu" aria-label="Tab" tabindex="0"><div class="tab-bullets" role="tablist">${bullets}</div></nav>
</header>`;
}

const widgetTitles = { jadwal: 'Jadwal Tanding', klasemen: 'Klasemen' } as const;

function body(settings: FrameSettings): string {
  const widget = settings.frame?.widget;
  if (widget) {
    // The football site's page: its scripts run, it may open windows, it can never navigate the app.
    // It keeps its own origin only off the page's origin (loadWidgetFrames).
    return `<main id="body-container" class="body-container widget-page">
<iframe class="iframeWidget" data-widget="${widget}" title="${widgetTitles[widget]}" sandbox="allow-scripts allow-popups"></iframe>
</main>`;
  }
  const slides = onPage(settings)
    .map((tab) => `<section class="swiper-slide linker"><div id="${escapeHtml(tab.container)}" class="box-swiper"></div></section>`)
    .join('\n');
  return `<main id="body-container" class="body-container" tabindex="0">
<div id="tab-view" class="swiper tab-view"><div class="swiper-wrapper">
${slides}
</div></div>
</main>`;
}

function footer(settings: FrameSettings): string {
  const own = settings.frame?.footer;
  const scriptless = settings.frame?.scriptless === true;
  // -1 matches no index, so with any value but "berita" the highlight comes solely from an item's
  // own highlighted flag. The feature screen has "own", yet its first item is active because the
  // photo footer flags it.
  const highlighted = settings.footerHighlight === 'berita' ? 0 : -1;
  const items = (own?.items ?? footerItems(settings.footerHomeLink)).map((item, index) => {
    const active = item.highlighted === true || index === highlighted;
    // An item without id or link yields empty strings, which the filter drops before joining. On a
    // scriptless page the link is left out even when the item has one, so a tap there loads
    // nothing.
    const attributes = [
      item.id ? `id="${item.id}"` : '',
      item.href && !scriptless ? `href="${escapeHtml(item.href)}"` : '',
      item.opensMenu ? 'data-opens="slide-out" role="button" tabindex="0"' : '',
      `class="footer-item${active ? ' footer-active' : ''}"`,
    ].filter(Boolean).join(' ');
    return `<a ${attributes}>${iconMarkup(item.icon)}<span>${escapeHtml(item.label)}</span></a>`;
  });
  const accent = own?.accent ? ` data-accent="${own.accent}"` : '';
  return `<nav id="footer" class="footer"${accent}>${items.join('')}</nav>`;
}

const menuLink = (link: MenuLink): string =>
  `<li><a href="${escapeHtml(link.href)}">${iconMarkup(link.icon)}<span>${escapeHtml(link.label)}</span></a></li>`;

/**
 * A group starts closed, and its nav-button is the head that the binding table wires to
 * toggleMenuGroup. Its entries are plain links, so groups do not nest.
 */
function menuEntry(entry: MenuEntry): string {
  if (!isGroup(entry)) return menuLink(entry);
  return `<li class="drop-down closed"><button class="nav-button" type="button">${iconMarkup(entry.icon)}<span>${escapeHtml(entry.label)}</span>${iconMarkup('caret')}</button>
<ul class="drop-down-entries">${entry.entries.map(menuLink).join('')}</ul></li>`;
}

function sideNav(settings: FrameSettings): string {
  const own = settings.frame?.sideMenu;
  const lists = own?.lists ?? [sideMenu, ...(settings.legacySideMenu ? [legacySideMenu] : [])];
  const logo = own?.logo ?? 'logo_dua.png';
  // Only the first list is sized to the window; the ones after it keep their own height.
  const markup = lists.map((list, index) => index === 0
    ? `<ul id="menuLeft" class="menu-list">${list.map(menuEntry).join('')}</ul>`
    : `<ul class="menu-list menu-legacy">${list.map(menuEntry).join('')}</ul>`);
  // Closed, the drawer's links are out of reach; without a script it never opens.
  return `<aside id="slide-out" class="side-nav" inert>
<div id="headerMenu" class="header-menu${logo === 'logo.png' ? ' header-menu-brand' : ''}"><img src="./img/${logo}" alt="Lumivra" width="160" height="40" loading="lazy"></div>
${markup.join('\n')}
</aside>`;
}

const socialRow = (): string =>
  `<div class="social-row" aria-hidden="true">${(['facebook', 'twitter', 'whatsapp', 'instagram'] as const).map((name) => `<span class="social-icon">${iconMarkup(name)}</span>`).join('')}</div>`;

/** A parked panel is out of reach until it opens, and takes focus when it does. */
const parkedPanel = ' inert tabindex="-1"';

function panels(settings: FrameSettings): string {
  const frame = settings.frame;
  // Parked below the screen, every panel rises into view.
  const parked = (side: string): string => (frame?.panelsBelow ? 'panel-rise' : side);
  const related = frame?.relatedBlock === false
    ? ''
    : '<div id="BodyTerkait" class="linker related"><h2 id="titleTwo">Berita Terkait :</h2><div id="boxTerkait"></div></div>';
  const results = frame?.searchResultsOpen === false ? 'panel-content' : 'linker panel-content';
  const photo = frame?.photoViewer === false
    ? ''
    : `\n<section id="DetailPic" class="panel ${parked('panel-side')} photo-panel" aria-label="Foto"${parkedPanel}>
<div class="panel-bar"><button id="CloseDetailPic" class="icon-button" type="button" aria-label="Kembali">${iconMarkup('back')}</button></div>
<div id="imgPic"></div>
</section>`;
  return `<section id="DetailBerita" class="panel ${parked('panel-side')} article-panel" aria-label="Artikel"${parkedPanel}>
<div class="panel-bar"><button id="CloseDetail" class="panel-back" type="button" aria-label="Kembali">${iconMarkup('back')}${logo('panel-logo', true)}</button>
<button id="Share" class="icon-button" type="button" aria-label="Bagikan">${iconMarkup('share')}</button>
<button id="Bookmark" class="icon-button" type="button" aria-label="Simpan ke Favorit">${iconMarkup('bookmark')}</button></div>
<div id="detailContent" class="panel-content">
<div class="article-meta"><span id="kName" class="chip"></span><span id="dateBox" class="date-box"></span></div>
<h1 id="titleB" class="article-title"></h1>
<div class="byline"><span id="bulet" class="bullet-dot"></span><span id="rpBox"></span></div>
<figure class="article-image"><span id="zoom-img" class="zoom-hint">${iconMarkup('zoom')}</span><div id="img-news"></div><figcaption id="captionBox">${escapeHtml(settings.captionText ?? 'Lumivra')}</figcaption></figure>
${frame?.socialRow ? socialRow() : ''}<div id="bodyBerita" class="article-body"></div>
${related}
</div>
</section>
<section id="SearchBox" class="panel panel-rise search-panel" aria-label="Cari"${parkedPanel}>
<div id="CloseSearch" class="panel-bar search-bar"><button id="CloseBox" class="icon-button" type="button" aria-label="Kembali">${iconMarkup('back')}</button>
<input id="searchText" type="search" autocomplete="off" enterkeyhint="search" aria-label="Kata pencarian">
<button id="SearchBoxButton" class="icon-button" type="button" aria-label="Cari">${iconMarkup('search')}</button></div>
<div id="bodySearch" class="${results}"></div>
</section>${photo}`;
}

/**
 * Scripts keep page state in these inputs. The feature screen, for example, gets three: navigasi
 * empty, kategoriName with 20183, and Tabnavigasi empty because it has a tabSwitch. It has no
 * kategoriKanal, as that field is written only when defined; an empty string would still count as
 * defined.
 */
function hiddenFields(settings: FrameSettings): string {
  const fields: [string, string][] = [['navigasi', '']];
  const channel = settings.channelFields;
  if (channel) {
    fields.push(['kategoriName', channel.kategoriName]);
    if (channel.kategoriKanal !== undefined) fields.push(['kategoriKanal', channel.kategoriKanal]);
  }
  if (settings.tabSwitch) fields.push(['Tabnavigasi', '']);
  return fields.map(([id, value]) => `<input type="hidden" id="${id}" value="${escapeHtml(value)}">`).join('');
}

/**
 * Every optional part tests for an exact value or falls back, so settings without a frame give the
 * standard page. The ping frame, for one, is dropped only on an explicit false, and the filter
 * then removes its empty string so that no blank line is joined in.
 */
export function renderFrame(settings: FrameSettings): string {
  return [
    header(settings),
    body(settings),
    footer(settings),
    sideNav(settings),
    panels(settings),
    '<div id="loading_page" class="loading-page" style="display:none" role="status" aria-label="Memuat"><span class="spinner"></span></div>',
    hiddenFields(settings),
    settings.frame?.pingFrame === false ? '' : '<iframe id="googleWeb" class="ping-frame" sandbox="" title="" aria-hidden="true" tabindex="-1"></iframe>',
  ].filter(Boolean).join('\n');
}
