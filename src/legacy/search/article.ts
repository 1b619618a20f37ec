// The article panel: opening from a link, loading and drawing the article,
// reload, share, the interaction box, the scroll rule and closing.
import { element, fadeIn, hide, show } from '../../platform/dom.ts';
import { articleBody, cutBody, preloadSanitiser, type ArticleBody } from '../../platform/articleMarkup.ts';
import { setFrameAddress } from '../../platform/frame.ts';
import { setInlineMarkup } from '../../platform/inlineMarkup.ts';
import { movesDone, queueMove } from '../../platform/motion.ts';
import { shareLink } from '../../platform/share.ts';
import { cancelSpeech } from '../../platform/speech.ts';
import { escapeHtml } from '../../shell/frame.ts';
import { pinOnScroll } from '../articlePanelScroll.ts';
import { cleanTitle, quorvaneDateLine, quorvaneShareLink } from '../quorvane/forms.ts';
import { quorvaneImageUrl } from '../quorvaneImageUrl.ts';
import { readArticle, type QuorvaneArticle } from '../quorvane/records.ts';
import { quorvanePage, sendQuorvane, type Items } from '../quorvane/requests.ts';
import { images } from './images.ts';
import { get_terkait } from './related.ts';
import { searchRequests } from './requestForms.ts';
import { SearchScreenState, searchScreenState, setSearchScreenState, type SearchScreen } from './screen.ts';

/**
 * Pause between drawing the placeholders and sending the article request, both in get_artikel.
 */
const articleDelayMs = 1000;
const fadeInMs = 500;
const closeMs = 500;

function picture(address: string, className: string): HTMLImageElement {
  const img = element('img', className);
  img.src = address;
  img.alt = '';
  return img;
}

/** A tap on a link of a list: the link's id and title open its article. */
export function openFromLink(screen: SearchScreen, link: HTMLAnchorElement): void {
  const { els } = screen;
  hide(els.boxImigrasi);
  els.idBerita.value = link.id;
  // This title stays after loading too, since drawRecord never writes titleD.
  setInlineMarkup(els.titleD, link.title);
  // drawArticle shows the panel only in this state, so it is set before the load begins.
  setSearchScreenState(screen, SearchScreenState.ArticleOpen);
  hide(els.dataAuthor);
  get_artikel(screen);
}

/** `get_artikel`: loads the article named by `id_berita` and draws it. */
export function get_artikel(screen: SearchScreen): void {
  const { els } = screen;
  const panel = els.bodyDetail;
  void preloadSanitiser();
  // Read now, because the callback below runs later and drawArticle resets the flag when it ends.
  const reload = screen.refreshData;
  // A close still gliding ends first, so it cannot hide the panel it reopens.
  void movesDone(panel).then(() => {
    if (!reload) {
      // An opening drops all inline styles before the fade; a reload leaves the visible panel as
      // it is. The overflow below has to be set after this, or it would be erased too.
      panel.removeAttribute('style');
      fadeIn(panel, fadeInMs);
    }
    panel.scrollTop = 0;
    // Holds the panel still while loading; drawArticle lifts this by removing the style attribute.
    panel.style.overflow = 'hidden';
  });
  // Taken before the delay, so a later change of the field does not alter which article this load
  // requests.
  const id = els.idBerita.value;
  els.boxTerkait.replaceChildren();
  hide(els.boxTerkait);
  show(els.loadingBaca);
  show(els.loadingTerkait);
  els.imgD.replaceChildren(picture(images.placeholder, 'article-image'));
  els.boxArtikelThree.replaceChildren();
  const loadingBlock = element('div', 'article-loading');
  loadingBlock.append(picture(images.loading, 'loading-gif'));
  els.articleD.replaceChildren(loadingBlock);
  els.titleA.textContent = 'Loading';
  window.setTimeout(() => {
    // False from the sending until drawArticle has finished.
    screen.status = false;
    sendQuorvane(searchRequests.article(id), (items) => {
      drawArticle(screen, items, loadingBlock).catch((error: unknown) => {
        console.error('article answer failed', error);
      });
    });
  }, articleDelayMs);
}

/**
 * The label and name go in as text, never markup, and replace whatever line stood there.
 */
function boldLine(el: HTMLElement, label: string, name: string): void {
  const bold = element('b');
  bold.textContent = name;
  el.replaceChildren(label, bold);
}

/**
 * Prepares every body before drawing any, so a body that fails rejects the whole call and leaves
 * the placeholders untouched.
 */
async function drawArticle(screen: SearchScreen, items: Items, loadingBlock: HTMLElement): Promise<void> {
  const articles = items.map(readArticle);
  const bodies = await Promise.all(articles.map((article) => articleBody(cutBody(article.body_text))));
  articles.forEach((article, index) => {
    // Each record overwrites the one before, so with several the last stays visible and is the one
    // shared or bookmarked. An empty answer draws nothing, yet the steps below still run.
    drawRecord(screen, article, bodies[index], index === 0);
  });
  const { els } = screen;
  // If the reader closed the article while it loaded, the state is no longer ArticleOpen and the
  // panel stays hidden.
  if (searchScreenState(screen) === SearchScreenState.ArticleOpen) {
    els.bodyDetail.removeAttribute('style');
    show(els.bodyDetail);
  }
  screen.refreshData = false;
  get_terkait(screen);
  show(els.dataAuthor);
  loadingBlock.remove();
  screen.status = true;
}

function drawRecord(screen: SearchScreen, article: QuorvaneArticle, body: ArticleBody | undefined, first: boolean): void {
  const { els, shown } = screen;
  const imageUrl = quorvaneImageUrl(article);
  els.idKanal.value = article.id_kanal;
  els.titleA.textContent = article.kanal;
  if (body) body.placeInto(els.articleD);
  else els.articleD.replaceChildren();
  els.imgD.replaceChildren(picture(imageUrl, 'article-image'));
  // These four fields are what saveBookmark stores; it refuses to save while one of them is empty.
  // The title is kept raw, not cleaned.
  shown.id_db = article.id;
  shown.title_db = article.title;
  // Stored as markup, from which storedImageSource later reads the src back; escaping keeps the
  // address inside its attribute.
  shown.gambar_db = `<img src="${escapeHtml(imageUrl)}">`;
  shown.jam_db = quorvaneDateLine(article);
  // An earlier article's reporter never stays under this one.
  if (article.reporter !== '') boldLine(els.author, 'Reporter : ', article.reporter);
  else els.author.replaceChildren();
  boldLine(els.editor, 'Editor : ', article.editor);
  els.dataContent.textContent = shown.jam_db;
  const link = quorvaneShareLink(article);
  screen.share = { message: cleanTitle(article.title), link };
  setFrameAddress(els.iFrameFb, quorvanePage('iframe.php', [['src', link]]).href);
  if (first) {
    // Only the first record loads these two frames, so an answer with three records still requests
    // each page once.
    setFrameAddress(els.googleWeb, quorvanePage('m_trafik_kategori.php', [['id_artikel', article.id]]).href);
    setFrameAddress(els.googleWebTwo, quorvanePage('m_trafik_kategori_app.php', [['id_artikel', article.id]]).href);
  }
}

/** `Refresh`: loads the open article again, without the fade. */
export function refreshArticle(screen: SearchScreen): void {
  hide(screen.els.dataAuthor);
  hide(screen.els.boxImigrasi);
  screen.status = true;
  // Must be set before get_artikel, which reads it at once to skip the fade.
  screen.refreshData = true;
  get_artikel(screen);
}

export function shareArticle(screen: SearchScreen): void {
  // Until an article has been drawn there is nothing to share, and the tap only hides the box.
  if (screen.share) shareLink(screen.share.message, screen.share.link);
  hide(screen.els.boxImigrasi);
}

export function pinDetailOnScroll(screen: SearchScreen): void {
  const { bodyDetail, topD, opacityD, titleD } = screen.els;
  pinOnScroll(bodyDetail, { topD, opacityD, titleD });
}

/** `closeD`: the panel shrinks away and the close is pinged. */
export function closeArticle(screen: SearchScreen): void {
  const { els } = screen;
  cancelSpeech();
  // Set before the glide, so an answer arriving during it does not show the panel again.
  setSearchScreenState(screen, SearchScreenState.NoPanel);
  // get_artikel waits for this panel's moves, so reopening during the glide comes after it.
  void queueMove(els.bodyDetail, { opacity: '0.1', transform: 'scale(0.3)' }, closeMs, 'ease-in').then(() => {
    hide(els.bodyDetail);
  });
  // Both frames leave the article's own pages for ones requested without an article id.
  setFrameAddress(els.googleWeb, quorvanePage('m_trafik.php').href);
  setFrameAddress(els.googleWebTwo, quorvanePage('m_trafik_app.php').href);
}
