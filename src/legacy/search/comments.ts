// The comments box over the article: its news list, the comment list and
// sending a comment, which needs a login.
import { alertDialog } from '../../platform/dialogs.ts';
import { hide, show } from '../../platform/dom.ts';
import { countsRows, readComment, readNewsItem } from '../quorvane/records.ts';
import { sendQuorvane, type Items } from '../quorvane/requests.ts';
import { commentItem, quorvaneListCard } from './cards.ts';
import { searchRequests } from './requestForms.ts';
import { SearchScreenState, setSearchScreenState, type SearchScreen } from './screen.ts';

/** What the comment field holds while nothing is typed. */
export const commentPrompt = 'Tulis Komentar..';

/** The field gives way to typing only while it holds the prompt; typed text is never destroyed. */
export function bindCommentField(screen: SearchScreen): void {
  const field = screen.els.commentPost;
  field.addEventListener('focus', () => {
    if (field.value === commentPrompt) field.value = '';
  });
  field.addEventListener('blur', () => {
    if (field.value === '') field.value = commentPrompt;
  });
}

function showCount(screen: SearchScreen, count: string): void {
  screen.els.jumCom.textContent = `(${count})`;
}

/** `openComments`: opens the box and loads its news list, then its comment list. */
export function openComments(screen: SearchScreen): void {
  const { els } = screen;
  const id = els.idBerita.value;
  setSearchScreenState(screen, SearchScreenState.CommentsOpen);
  showCount(screen, '0');
  els.commentPost.value = commentPrompt;
  els.commentBox.removeAttribute('style');
  show(els.commentBox);
  els.listComment.replaceChildren();
  els.boxArtikelFive.replaceChildren();
  sendQuorvane(searchRequests.commentNews(id), (news) => {
    els.boxArtikelFive.append(...news.map((item) => quorvaneListCard(readNewsItem(item), false)));
    sendQuorvane(searchRequests.comments(id), (comments) => {
      listComments(screen, comments, true);
    });
  });
}

function listComments(screen: SearchScreen, records: Items, onlyCounted: boolean): void {
  for (const comment of records.map(readComment)) {
    if (onlyCounted && !countsRows(comment)) continue;
    showCount(screen, comment.jumCom);
    if (!onlyCounted) screen.els.commentPost.value = commentPrompt;
    screen.els.listComment.append(commentItem(comment));
  }
}

/** `closeC`: back to the article. */
export function closeComments(screen: SearchScreen): void {
  const { els } = screen;
  setSearchScreenState(screen, SearchScreenState.ArticleOpen);
  hide(els.commentBox);
  els.bodyDetail.removeAttribute('style');
  show(els.bodyDetail);
}

/** `postComment`: sends the comment under the shown user name; the answer is the article's whole list. */
export function postComment(screen: SearchScreen): void {
  const { els } = screen;
  if (els.statusLogin.value === 'false') {
    alertDialog('Silahkan login untuk kirim komentar..');
    return;
  }
  screen.login.getLoginStatus((answer) => {
    if (answer.status !== 'connected') return;
    const name = els.fbName.textContent;
    const text = els.commentPost.value;
    const id = els.idBerita.value;
    if (text === '') {
      alertDialog('Komentar harap di isi!');
      return;
    }
    if (text === commentPrompt) return;
    els.listComment.replaceChildren();
    sendQuorvane(searchRequests.sendComment(text, name, id), (records) => {
      listComments(screen, records, false);
    });
  }, (error) => {
    console.error(error);
  });
}
