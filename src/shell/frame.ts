// The markup of a live screen's frame, rendered from its settings when the
// pages are built: header with the tab strip, tab slides, footer, side menu,
// the three panels, the loading indicator, hidden fields and the ping frame.
import { footerItems, isGroup, legacySideMenu, sideMenu, type MenuEntry, type MenuLink } from './catalogue.ts';
import { iconMarkup } from './icons.ts';
import type { ShellSettings } from './screenSettings.ts';

export function escapeHtml(text: string): string {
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

function header(settings: ShellSettings): string {
  // The bullets as the tab view will draw them, the first one active, so the
  // strip looks the same before the view has started.
  const extra = settings.tabView.bulletClass ? ` ${escapeHtml(settings.tabView.bulletClass)}` : '';
  const bullets = settings.tabs
    .map((tab, index) => `<span class="swiper-pagination-bullet${index === 0 ? ' swiper-pagination-bullet-active' : ''}${extra}">${escapeHtml(tab.text)}</span>`)
    .join('');
  return `<header id="header" class="header">
<div class="header-bar">${logo('logo')}<button id="findNews" class="icon-button" type="button" aria-label="Cari">${iconMarkup('search')}</button></div>
<nav id="top-menu" class="top-menu" aria-label="Tab"><div class="tab-bullets">${bullets}</div></nav>
</header>`;
}

function body(settings: ShellSettings): string {
  const slides = settings.tabs
    .map((tab) => `<section class="swiper-slide linker"><div id="${escapeHtml(tab.container)}" class="box-swiper"></div></section>`)
    .join('\n');
  return `<main id="body-container" class="body-container">
<div id="tab-view" class="swiper tab-view"><div class="swiper-wrapper">
${slides}
</div></div>
</main>`;
}

function footer(settings: ShellSettings): string {
  const highlighted = settings.footerHighlight === 'berita' ? 0 : -1;
  const items = footerItems(settings.footerHomeLink).map((item, index) => {
    const attributes = [
      item.id ? `id="${item.id}"` : '',
      item.href ? `href="${escapeHtml(item.href)}"` : '',
      item.opensMenu ? 'data-opens="slide-out" role="button" tabindex="0"' : '',
      `class="footer-item${index === highlighted ? ' footer-active' : ''}"`,
    ].filter(Boolean).join(' ');
    return `<a ${attributes}>${iconMarkup(item.icon)}<span>${escapeHtml(item.label)}</span></a>`;
  });
  return `<nav id="footer" class="footer">${items.join('')}</nav>`;
}

const menuLink = (link: MenuLink): string =>
  `<li><a href="${escapeHtml(link.href)}">${iconMarkup(link.icon)}<span>${escapeHtml(link.label)}</span></a></li>`;

function menuEntry(entry: MenuEntry): string {
  if (!isGroup(entry)) return menuLink(entry);
  return `<li class="drop-down closed"><button class="nav-button" type="button">${iconMarkup(entry.icon)}<span>${escapeHtml(entry.label)}</span>${iconMarkup('caret')}</button>
<ul class="drop-down-entries">${entry.entries.map(menuLink).join('')}</ul></li>`;
}

function sideNav(settings: ShellSettings): string {
  const legacy = settings.legacySideMenu
    ? `<ul class="menu-list menu-legacy">${legacySideMenu.map(menuEntry).join('')}</ul>`
    : '';
  return `<aside id="slide-out" class="side-nav">
<div id="headerMenu" class="header-menu"><img src="./img/logo_dua.png" alt="Lumivra" width="160" height="40" loading="lazy"></div>
<ul id="menuLeft" class="menu-list">${sideMenu.map(menuLink).join('')}</ul>
${legacy}
</aside>`;
}

function panels(): string {
  return `<section id="DetailBerita" class="panel panel-side article-panel" aria-label="Artikel">
<div class="panel-bar"><button id="CloseDetail" class="panel-back" type="button" aria-label="Kembali">${iconMarkup('back')}${logo('panel-logo', true)}</button>
<button id="Share" class="icon-button" type="button" aria-label="Bagikan">${iconMarkup('share')}</button>
<button id="Bookmark" class="icon-button" type="button" aria-label="Simpan ke Favorit">${iconMarkup('bookmark')}</button></div>
<div id="detailContent" class="panel-content">
<div class="article-meta"><span id="kName" class="chip"></span><span id="dateBox" class="date-box"></span></div>
<h1 id="titleB" class="article-title"></h1>
<div class="byline"><span id="bulet" class="bullet-dot"></span><span id="rpBox"></span></div>
<figure class="article-image"><span id="zoom-img" class="zoom-hint">${iconMarkup('zoom')}</span><div id="img-news"></div><figcaption id="captionBox">Lumivra</figcaption></figure>
<div id="bodyBerita" class="article-body"></div>
<div id="BodyTerkait" class="linker related"><h2 id="titleTwo">Berita Terkait :</h2><div id="boxTerkait"></div></div>
</div>
</section>
<section id="SearchBox" class="panel panel-rise search-panel" aria-label="Cari">
<div id="CloseSearch" class="panel-bar search-bar"><button id="CloseBox" class="icon-button" type="button" aria-label="Kembali">${iconMarkup('back')}</button>
<input id="searchText" type="search" autocomplete="off" enterkeyhint="search">
<button id="SearchBoxButton" class="icon-button" type="button" aria-label="Cari">${iconMarkup('search')}</button></div>
<div id="bodySearch" class="linker panel-content"></div>
</section>
<section id="DetailPic" class="panel panel-side photo-panel" aria-label="Foto">
<div class="panel-bar"><button id="CloseDetailPic" class="icon-button" type="button" aria-label="Kembali">${iconMarkup('back')}</button></div>
<div id="imgPic"></div>
</section>`;
}

function hiddenFields(settings: ShellSettings): string {
  const fields: [string, string][] = [['navigasi', '']];
  if (settings.channelFields) {
    fields.push(['kategoriName', settings.channelFields.kategoriName], ['kategoriKanal', settings.channelFields.kategoriKanal]);
  }
  if (settings.tabSwitch) fields.push(['Tabnavigasi', '']);
  return fields.map(([id, value]) => `<input type="hidden" id="${id}" value="${escapeHtml(value)}">`).join('');
}

export function renderFrame(settings: ShellSettings): string {
  return [
    header(settings),
    body(settings),
    footer(settings),
    sideNav(settings),
    panels(),
    '<div id="loading_page" class="loading-page" style="display:none" role="status" aria-label="Memuat"><span class="spinner"></span></div>',
    hiddenFields(settings),
    '<iframe id="googleWeb" class="ping-frame" sandbox="" title="" aria-hidden="true" tabindex="-1"></iframe>',
  ].join('\n');
}
