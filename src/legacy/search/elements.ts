// The elements of the search screen, looked up once at start-up: content
// added later carries the server's ids, so later lookups by id could find a
// card in place of the page's own element.

export interface SearchElements {
  readonly validasi: HTMLInputElement;
  /**
   * Holds the id of the article being read: openFromLink writes it, and get_artikel and the
   * comment functions take it from here.
   */
  readonly idBerita: HTMLInputElement;
  readonly idKanal: HTMLInputElement;
  /**
   * A flag kept as the text 'true' or 'false'. Compare it as text, as postComment does: the string
   * 'false' counts as true in a plain condition.
   */
  readonly statusLogin: HTMLInputElement;
  /**
   * This frame and the next load a traffic page for each answer's first article, and another page
   * without an id when the panel closes.
   */
  readonly googleWeb: HTMLIFrameElement;
  readonly googleWebTwo: HTMLIFrameElement;
  readonly iFrameFb: HTMLIFrameElement;

  readonly bodyA: HTMLElement;
  readonly bodyB: HTMLElement;
  readonly bodyD: HTMLElement;
  readonly boxArtikel: HTMLElement;
  readonly loading: HTMLElement;
  readonly boxArtikelTwo: HTMLElement;
  readonly loadingTwo: HTMLElement;
  /**
   * The favourites. showSavedArticles empties and refills this list, and deleteBookmark takes
   * cards out by their data-saved-id.
   */
  readonly boxArtikelTiga: HTMLElement;
  /** Every `content-a` area: taps on their links open articles. */
  readonly contentAreas: readonly HTMLElement[];
  readonly tabView: HTMLElement;
  readonly tab: HTMLElement;
  readonly headline: HTMLElement;
  readonly headlineBullets: HTMLElement;

  readonly bodyDetail: HTMLElement;
  readonly topD: HTMLElement;
  readonly opacityD: HTMLElement;
  readonly titleD: HTMLElement;
  /**
   * Shows the article's channel, and 'Loading' until the answer is drawn; the article's own title
   * stands in titleD, filled from the tapped link.
   */
  readonly titleA: HTMLElement;
  readonly imgD: HTMLElement;
  readonly articleD: HTMLElement;
  readonly dataContent: HTMLElement;
  readonly dataAuthor: HTMLElement;
  readonly author: HTMLElement;
  readonly editor: HTMLElement;
  readonly boxArtikelThree: HTMLElement;
  readonly loadingTerkait: HTMLElement;
  readonly boxTerkait: HTMLElement;
  readonly loadingBaca: HTMLElement;
  readonly closeD: HTMLElement;
  readonly refresh: HTMLElement;
  readonly interaksi: HTMLElement;
  readonly boxImigrasi: HTMLElement;
  readonly shareD: HTMLElement;
  readonly bookmark: HTMLElement;

  /**
   * A list because the page has two such buttons, one in the interaction box and one below the
   * article text.
   */
  readonly commentButtons: readonly HTMLElement[];
  readonly commentBox: HTMLElement;
  readonly closeC: HTMLElement;
  readonly jumCom: HTMLElement;
  readonly boxArtikelFive: HTMLElement;
  readonly listComment: HTMLElement;
  /**
   * Holds commentPrompt while nothing is typed, so its value must be checked against the prompt
   * before it counts as a comment.
   */
  readonly commentPost: HTMLTextAreaElement;
  readonly comentButton: HTMLElement;
  readonly btnLogin: HTMLElement;
  readonly boxFbLogin: HTMLElement;
  readonly imgFB: HTMLImageElement;
  /**
   * postComment sends the text shown here as the commenter's name, so logout has to empty it.
   */
  readonly fbName: HTMLElement;
  readonly fbLogout: HTMLElement;

  readonly panelLeft: HTMLElement;
  readonly panelRight: HTMLElement;
  readonly overlay: HTMLElement;
  readonly leftOpeners: readonly HTMLElement[];
  readonly rightOpeners: readonly HTMLElement[];
  readonly leftClosers: readonly HTMLElement[];
  readonly bothClosers: readonly HTMLElement[];
  readonly accordionItems: readonly HTMLElement[];
}

class MissingElement extends Error {
  constructor(what: string) {
    super(`the search page lacks ${what}`);
    this.name = 'MissingElement';
  }
}

/**
 * The constructor passed as kind does two jobs: it gives the return type and is the check made at
 * run time.
 */
function one<T extends Element>(selector: string, kind: new () => T): T {
  const found = document.querySelector(selector);
  // null is an instance of nothing, so one test covers both an absent element and one of the wrong
  // kind. If #validasi were a div, this would throw with '#validasi' in the message.
  if (!(found instanceof kind)) throw new MissingElement(selector);
  return found;
}

const html = (selector: string): HTMLElement => one(selector, HTMLElement);
/**
 * Unlike one, this accepts no match and gives an empty list. The array is fixed when it is made,
 * so elements added later with the same class are not in it.
 */
const every = (selector: string): HTMLElement[] => Array.from(document.querySelectorAll<HTMLElement>(selector));

/**
 * The first failed lookup throws, so a caller gets the full set or nothing. Call it once the
 * page's markup is in the document and before server content is added: each single lookup takes
 * the first match in document order.
 */
export function lookUpSearchElements(): SearchElements {
  return {
    validasi: one('#validasi', HTMLInputElement),
    idBerita: one('#id_berita', HTMLInputElement),
    idKanal: one('#id_kanal', HTMLInputElement),
    statusLogin: one('#statusLogin', HTMLInputElement),
    googleWeb: one('#googleWeb', HTMLIFrameElement),
    googleWebTwo: one('#googleWebTwo', HTMLIFrameElement),
    iFrameFb: one('#iFrameFb', HTMLIFrameElement),

    bodyA: html('#body-a'),
    bodyB: html('#body-b'),
    bodyD: html('#body-d'),
    boxArtikel: html('#boxArtikel'),
    loading: html('#loading'),
    boxArtikelTwo: html('#boxArtikelTwo'),
    loadingTwo: html('#loadingTwo'),
    boxArtikelTiga: html('#boxArtikelTiga'),
    contentAreas: every('.content-a'),
    tabView: html('#q-tabs'),
    tab: html('#tab'),
    headline: html('#headline'),
    headlineBullets: html('#headline .headline-bullets'),

    bodyDetail: html('#body-detail'),
    topD: html('#body-detail .topD'),
    opacityD: html('#body-detail .opacityD'),
    titleD: html('#body-detail .titleD'),
    titleA: html('#body-detail .title-a'),
    imgD: html('#body-detail .imgD'),
    articleD: html('#body-detail .articleD'),
    dataContent: html('#DataContent'),
    dataAuthor: html('#body-detail .data-Author'),
    author: html('#author'),
    editor: html('#editor'),
    boxArtikelThree: html('#boxArtikelThree'),
    loadingTerkait: html('#loading_terkait'),
    boxTerkait: html('#boxTerkait'),
    loadingBaca: html('#loading_baca'),
    closeD: html('#closeD'),
    refresh: html('#Refresh'),
    interaksi: html('#Interaksi'),
    boxImigrasi: html('#body-detail .box-imigrasi'),
    shareD: html('#ShareD'),
    bookmark: html('#Bookmark'),

    commentButtons: every('.btn-comment'),
    commentBox: html('#CommentBOx'),
    closeC: html('#closeC'),
    jumCom: html('#jumCom'),
    boxArtikelFive: html('#boxArtikelFive'),
    listComment: html('#list-comment'),
    commentPost: one('#comment-post', HTMLTextAreaElement),
    comentButton: html('#coment-button'),
    btnLogin: html('#btnLogin'),
    boxFbLogin: html('.box-fb-login'),
    imgFB: one('#imgFB', HTMLImageElement),
    fbName: html('#fbName'),
    fbLogout: html('#fbLogout'),

    panelLeft: html('#panel-left'),
    panelRight: html('#panel-right'),
    overlay: html('#overlay'),
    leftOpeners: every('.open-panel-left'),
    rightOpeners: every('.open-panel-right'),
    leftClosers: every('.closed-panel'),
    bothClosers: every('.closed-panel-two'),
    accordionItems: every('.accordion-item'),
  };
}
