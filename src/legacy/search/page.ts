// The markup of the other portal's search screen, put into its page when the
// pages are built. Every element the screen's code looks up is here; content
// from the server is added at run time, never here.
import {
  mdiAccountCircle, mdiArrowLeft, mdiChevronDown, mdiClose, mdiCommentTextMultipleOutline, mdiDotsVertical,
  mdiLogout, mdiMenu, mdiRefresh, mdiSend, mdiShareVariant, mdiStarOutline,
} from '@mdi/js';
import { pathIconMarkup as icon } from '../../shell/icons.ts';

/** Hidden fields and frames come first, so no element added later can stand in for them. */
const fieldsAndFrames = `<input type="hidden" id="validasi" value="end">
<input type="hidden" id="id_berita" value="">
<input type="hidden" id="id_kanal" value="">
<input type="hidden" id="statusLogin" value="false">
<iframe id="googleWeb" class="ping-frame" sandbox="" title="" aria-hidden="true" tabindex="-1"></iframe>
<iframe id="googleWebTwo" class="ping-frame" sandbox="" title="" aria-hidden="true" tabindex="-1"></iframe>`;

/**
 * Both arguments go into the markup unescaped, because the body is itself markup, such as a
 * paragraph or the channel list. Pass only fixed text from here. The item starts with
 * aria-expanded false, and its accordion-item class is what accordionItems collects.
 */
const accordion = (head: string, body: string): string => `<div class="accordion-item">
<button type="button" class="accordion-head" aria-expanded="false">${head}${icon(mdiChevronDown)}</button>
<div class="accordion-body">${body}</div>
</div>`;

/**
 * The inner span has no text, so the label is all that a screen reader can announce. The id must
 * match a lookup in lookUpSearchElements exactly, and the spellings differ: 'loadingTwo' for the
 * popular list, but 'loading_terkait' in the article.
 */
const spinner = (id: string, label: string): string =>
  `<div id="${id}" class="loading-row" role="status" aria-label="${label}"><span class="spinner"></span></div>`;

/**
 * Joined with an empty string, since an array placed straight into the template would put commas
 * between the items. The entries are plain text without links.
 */
const channels = ['Nasional', 'Ekonomi', 'Otomotif', 'Teknologi', 'Olahraga', 'Gaya Hidup']
  .map((name) => `<li>${name}</li>`).join('');

/**
 * Each row is a title and a text. The rows are typed as string arrays of unknown length, so the
 * empty defaults keep a missing part from being printed as 'undefined'; the three rows here have
 * both parts.
 */
const headlineSlides = [
  ['Terpopuler', 'Berita yang paling banyak dibaca'],
  ['Geser ke kiri', 'untuk membuka Favorit Anda'],
  ['Geser ke kanan', 'untuk kembali ke Terkini'],
].map(([title = '', text = '']) =>
  `<div class="swiper-slide headline-slide"><b>${title}</b><span>${text}</span></div>`).join('');

/**
 * The content-a class sits on the tab slider itself, so one area covers the links of all three
 * lists, including cards added later. The pane panel-right holds the header, the tabs and the
 * account menu, while the overlay and panel-left are its siblings. The list elements start empty
 * and are filled at run time.
 */
const lists = `<div id="panel-right" class="page-pane">
<header class="q-header">
<div class="q-bar">
<button type="button" class="q-icon open-panel-left" aria-label="Menu">${icon(mdiMenu)}</button>
<span class="q-logo">Quorvane</span>
<button type="button" class="q-icon open-panel-right" aria-label="Akun">${icon(mdiAccountCircle)}</button>
</div>
<nav id="tab" class="q-tab" aria-label="Tab"></nav>
</header>
<div id="q-tabs" class="swiper q-tabs content-a"><div class="swiper-wrapper">
<section id="body-a" class="swiper-slide q-panel" aria-label="Terkini">
<ul id="boxArtikel" class="q-list"></ul>
${spinner('loading', 'Memuat')}
</section>
<section id="body-b" class="swiper-slide q-panel" aria-label="Populer">
<div id="headline" class="swiper headline">
<div class="swiper-wrapper">${headlineSlides}</div>
<div class="headline-bullets"></div>
</div>
${spinner('loadingTwo', 'Memuat')}
<ul id="boxArtikelTwo" class="q-list popular-list"></ul>
</section>
<section id="body-d" class="swiper-slide q-panel" aria-label="Favorit">
<ul id="boxArtikelTiga" class="q-list saved-list"></ul>
</section>
</div></div>
<aside id="menu-kanan" class="side-right" aria-label="Akun">
<div class="side-head"><span>Akun</span><button type="button" class="q-icon closed-panel-two" aria-label="Tutup">${icon(mdiClose)}</button></div>
<div class="login-area">
<button type="button" id="btnLogin" class="login-button">${icon(mdiAccountCircle)}<span>Masuk dengan media sosial</span></button>
<div class="box-fb-login">
<img id="imgFB" class="profile-picture" alt="" width="48" height="48">
<b id="fbName" class="profile-name"></b>
<button type="button" id="fbLogout" class="logout-button">${icon(mdiLogout)}<span>Keluar</span></button>
</div>
</div>
${accordion('Bantuan', '<p>Masuk dengan akun media sosial Anda untuk menulis komentar pada berita.</p>')}
${accordion('Tentang Quorvane', '<p>Portal berita nasional: peristiwa, ekonomi, otomotif dan gaya hidup.</p>')}
</aside>
</div>
<div id="overlay" class="overlay"></div>
<aside id="panel-left" class="side-left" aria-label="Menu">
<div class="side-head"><span class="q-logo">Quorvane</span><button type="button" class="q-icon closed-panel" aria-label="Tutup">${icon(mdiClose)}</button></div>
${accordion('Kanal', `<ul class="channel-list">${channels}</ul>`)}
${accordion('Redaksi', '<p>Kirim tanggapan dan informasi kepada redaksi melalui kolom komentar di setiap berita.</p>')}
${accordion('Tentang', '<p>Aplikasi berita Quorvane untuk ponsel.</p>')}
</aside>`;

/**
 * Parts such as topD, titleD and imgD are looked up by class beneath body-detail, so they must
 * stay inside this section. Both article lists lie in a content-a area, which lets their links
 * open another article in the same panel. The social frame may run scripts and open popups, but
 * without allow-same-origin its page is treated as a foreign origin.
 */
const article = `<section id="body-detail" class="body-detail" aria-label="Artikel">
<div class="opacityD"></div>
<div class="topD">
<button type="button" id="closeD" class="q-icon" aria-label="Tutup">${icon(mdiArrowLeft)}</button>
<span class="title-a"></span>
<button type="button" id="Refresh" class="q-icon" aria-label="Muat ulang">${icon(mdiRefresh)}</button>
<button type="button" id="Interaksi" class="q-icon" aria-label="Interaksi">${icon(mdiDotsVertical)}</button>
</div>
<div class="box-imigrasi">
<button type="button" id="ShareD">${icon(mdiShareVariant)}<span>Bagikan</span></button>
<button type="button" id="Bookmark">${icon(mdiStarOutline)}<span>Simpan</span></button>
<button type="button" class="btn-comment">${icon(mdiCommentTextMultipleOutline)}<span>Komentar</span></button>
</div>
<div class="imgD"></div>
<h1 class="titleD"></h1>
<div id="DataContent" class="date-line"></div>
<div class="data-Author"><div id="author"></div><div id="editor"></div></div>
<div class="articleD"></div>
<button type="button" class="btn-comment comment-bar">${icon(mdiCommentTextMultipleOutline)}<span>Lihat dan tulis komentar</span></button>
<iframe id="iFrameFb" class="social-frame" sandbox="allow-scripts allow-popups" title="Tanggapan media sosial"></iframe>
<div class="content-a article-lists">
<h2 class="list-head">Berita Terkait</h2>
${spinner('loading_terkait', 'Memuat')}
<ul id="boxArtikelThree" class="q-list"></ul>
<h2 class="list-head">Baca Juga</h2>
${spinner('loading_baca', 'Memuat')}
<div id="boxTerkait" class="swiper read-also"></div>
</div>
</section>`;

/**
 * The textarea's starting text must equal commentPrompt character for character. bindCommentField
 * clears the field only on an exact match, and postComment would send a prompt that differed by
 * one dot as a comment. The news list has a content-a area of its own; the comment list stays
 * outside it, as its items are not article links.
 */
const comments = `<section id="CommentBOx" class="comment-box" aria-label="Komentar">
<div class="comment-top">
<button type="button" id="closeC" class="q-icon" aria-label="Tutup">${icon(mdiArrowLeft)}</button>
<span>Komentar <span id="jumCom">(0)</span></span>
</div>
<div class="comment-scroll">
<div class="content-a"><ul id="boxArtikelFive" class="q-list"></ul></div>
<ul id="list-comment" class="comment-list"></ul>
</div>
<div class="comment-form">
<textarea id="comment-post" rows="2" aria-label="Komentar">Tulis Komentar..</textarea>
<button type="button" id="coment-button" class="q-icon send-button" aria-label="Kirim">${icon(mdiSend)}</button>
</div>
</section>`;

/**
 * The order matters: the hidden fields and frames lead, and a lookup by id takes the first match
 * in the document. The function takes no input, so its result is the same string each time. An id
 * renamed in these parts must be renamed in lookUpSearchElements too, or the lookup throws
 * MissingElement when the screen starts.
 */
export function renderSearchPage(): string {
  return [fieldsAndFrames, lists, article, comments].join('\n');
}
