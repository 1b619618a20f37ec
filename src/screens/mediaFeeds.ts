// The media lists' settings: one row per feed, read by the list and the reader pages.
import type { MediaFeedSettings } from '../legacy/mediaFeed.ts';

/**
 * Keeps the literal keys while checking each row's shape. `fields` maps common names to each
 * feed's own: the id is read from `id` for photo but from `video_id` for video.
 */
export const mediaFeeds = {
  photo: {
    channel: 'photo',
    heading: 'Galeri Foto',
    firstPagePath: 'r7/mobile/v_mobile_photo.php',
    nextPagePath: 'r7/mobile/v_mobile_photo_page.php',
    itemPath: 'r7/mobile/v_mobile_photo_detail.php',
    imagePrefix: 'images/photos/',
    readerPage: 'read_photo',
    fields: { id: 'id', date: 'date_created', image: 'thumbnail' },
  },
  video: {
    channel: 'videotutor',
    heading: 'Video Tutorial',
    firstPagePath: 'r7/mobile/v_mobile_video.php',
    nextPagePath: 'r7/mobile/v_mobile_video_page.php',
    itemPath: 'r7/mobile/v_mobile_video_detail.php',
    imagePrefix: 'dynamic/videos/',
    readerPage: 'read_videos',
    fields: { id: 'video_id', date: 'date_published', image: 'image' },
  },
} as const satisfies Record<string, MediaFeedSettings>;

export type MediaFeedName = keyof typeof mediaFeeds;

/**
 * Tests own keys only, so "photo" passes while "constructor" does not. A page lacking data-feed
 * yields '', and mediaPage.ts then logs an error and wires nothing.
 */
export const isMediaFeedName = (name: string): name is MediaFeedName => Object.hasOwn(mediaFeeds, name);
