// The script of the media list and reader pages: the page names its feed in
// <body data-feed> and its view in <body data-legacy>.
import { wireMediaList } from '../legacy/mediaList.ts';
import { wireMediaReader } from '../legacy/mediaReader.ts';
import { documentReady } from '../platform/dom.ts';
import { isMediaFeedName, mediaFeeds } from './mediaFeeds.ts';
import { attachTemplateScripts } from './templateScripts.ts';
import '../legacy/styles/media.css';

attachTemplateScripts();

const { feed = '', legacy: view = '' } = document.body.dataset;
if (isMediaFeedName(feed)) {
  const settings = mediaFeeds[feed];
  documentReady(() => {
    if (view === 'mediaReader') wireMediaReader(settings);
    else wireMediaList(settings);
  });
} else {
  console.error(`unknown media feed: ${feed}`);
}
