// The media feeds of the photo and video lists, under /media-feed/, and their
// images under /media-cdn/. Every feed id gets the same items. A first page
// holds ten items; a next page holds the two from its startIndex on, and
// past the last item the feed answers with an empty body.
import { photoPng } from './placeholder.ts';

/**
 * The field names differ per feed, so they are data here and one set of functions can build and
 * search both feeds. `imagePrefix` holds the leading path parts by which an image address is
 * matched to its feed.
 */
interface FeedDef {
  readonly idField: string;
  readonly dateField: string;
  readonly imageField: string;
  readonly imagePrefix: readonly string[];
  readonly items: readonly Record<string, string>[];
}

const firstPageSize = 10;
const nextPageSize = 2;

/**
 * The cut to 48 comes last, so a long title can lose its end: "Tutorial Membersihkan Throttle Body
 * Motor Injeksi" becomes "tutorial-membersihkan-throttle-body-motor-injeks".
 */
const slug = (title: string): string =>
  title.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '').slice(0, 48);

/** One stamp a day back from 5 March 2024, at varied hours. */
function stamp(index: number): string {
  // Date.UTC carries a day of zero or below into the month before: index 5 asks for 0 March at
  // hour 7 + 1 and minute 25, giving "2024-02-29 08:25:00". Hours stay within 7 to 18.
  const day = new Date(Date.UTC(2024, 2, 5 - index, 7 + ((index * 5) % 12), (index * 17) % 60, 0));
  return day.toISOString().slice(0, 19).replace('T', ' ');
}

function items(titles: readonly string[], idOf: (index: number) => string, fields: Omit<FeedDef, 'items'>): Record<string, string>[] {
  return titles.map((title, index) => ({
    [fields.idField]: idOf(index),
    title,
    [fields.dateField]: stamp(index),
    [fields.imageField]: `${slug(title)}.jpg`,
  }));
}

const photoTitles = [
  'Galeri: Modifikasi Honda Brio Bergaya Reli',
  'Foto: Deretan Mobil Listrik di Pameran Otomotif Jakarta',
  'Galeri: Toyota Kijang Innova Zenix Hybrid dari Dekat',
  'Foto: Suasana Balap Motor di Sirkuit Mandalika',
  'Galeri: Yamaha NMAX Turbo dengan Warna Baru',
  'Foto: Komunitas Jip Jelajahi Lereng Merapi',
  'Galeri: Interior Mewah Hyundai Ioniq 5',
  'Foto: Uji Jalan Suzuki XL7 Hybrid di Tanjakan Puncak',
  'Galeri: Motor Klasik Hasil Restorasi Bengkel Bandung',
  'Foto: Parade Mobil Antik di Kota Tua',
  'Galeri: Daihatsu Rocky Bergaya Off-Road',
  'Foto: Honda CBR250RR Edisi Balap',
  'Galeri: Wuling Air ev Warna Pastel',
  'Foto: Kontes Modifikasi Mobil di Surabaya',
  'Galeri: Kawasaki Ninja ZX-25R di Lintasan',
  'Foto: Mitsubishi Xpander Cross Edisi Petualang',
  'Galeri: Vespa Matic Tampil Retro',
  'Foto: Pengisian Daya Mobil Listrik di Rest Area Tol',
  'Galeri: Truk Hias Meriahkan Festival Budaya',
  'Foto: Motor Listrik Buatan Lokal Siap Produksi',
  'Galeri: Mazda CX-5 dengan Velg Baru',
  'Foto: Touring Motor Tua Menyusuri Pantai Selatan',
];

const videoTitles = [
  'Cara Mengganti Oli Mesin Mobil Sendiri di Rumah',
  'Tips Merawat Aki Motor agar Awet',
  'Cara Memeriksa Tekanan Ban yang Benar',
  'Tutorial Membersihkan Throttle Body Motor Injeksi',
  'Cara Aman Menyalip di Jalan Tol',
  'Tips Mencuci Mobil tanpa Merusak Cat',
  'Cara Mengganti Kampas Rem Motor Matic',
  'Tutorial Memasang Dashcam di Mobil',
  'Tips Berkendara Aman saat Hujan Deras',
  'Cara Merawat Rantai Motor agar Tidak Cepat Aus',
  'Tips Memilih Ban Mobil untuk Perjalanan Jauh',
  'Cara Menyetel Spion Mobil dengan Tepat',
  'Tutorial Mengecek Air Radiator Mobil',
  'Tips Menghemat Bensin Motor Harian',
  'Cara Mengatasi Mobil Mogok karena Aki Soak',
  'Tips Merawat Motor yang Jarang Dipakai',
];

const photoFields = { idField: 'id', dateField: 'date_created', imageField: 'thumbnail', imagePrefix: ['images', 'photos'] };
const videoFields = { idField: 'video_id', dateField: 'date_published', imageField: 'image', imagePrefix: ['dynamic', 'videos'] };

const feeds: Readonly<Record<'photo' | 'video', FeedDef>> = {
  photo: { ...photoFields, items: items(photoTitles, (index) => String(3101 + index), photoFields) },
  video: { ...videoFields, items: items(videoTitles, (index) => `v${String(5301 + index)}`, videoFields) },
};

/** The answer to a feed path: its items, '' for the empty answer, undefined for no such path. */
export function mediaFeedAnswer(path: string, query: ReadonlyMap<string, string>): { items: unknown[] } | '' | undefined {
  // The second group tells the three requests apart: absent for the first page, `_page` for a next
  // page, `_detail` for one item. The first group can only be a key of `feeds`, which the cast
  // below relies on.
  const match = /^r7\/mobile\/v_mobile_(photo|video)(_page|_detail)?\.php$/.exec(path);
  if (!match) return undefined;
  const feed = feeds[match[1] as 'photo' | 'video'];
  if (match[2] === '_detail') {
    // A missing or unknown id matches nothing and gives an empty list, not the empty answer ''.
    return { items: feed.items.filter((item) => item[feed.idField] === query.get('id')) };
  }
  if (match[2] === undefined) return { items: feed.items.slice(0, firstPageSize) };
  // A missing startIndex turns into NaN and, like a negative or fractional one, gets an empty
  // list.
  const start = Number(query.get('startIndex'));
  if (!Number.isInteger(start) || start < 0) return { items: [] };
  // With 22 photos, startIndex 20 gives the last two and 22 gives ''. Callers must compare with
  // undefined to spot an unknown path, since '' is falsy too.
  const page = feed.items.slice(start, start + nextPageSize);
  return page.length === 0 ? '' : { items: page };
}

const largestWidth = 1600;

/** A stand-in picture for an image address of a feed, `w` wide at 3 : 2. */
export function mediaImage(path: readonly string[], query: ReadonlyMap<string, string>): Buffer | undefined {
  const feed = Object.values(feeds).find((def) => def.imagePrefix.every((part, index) => path[index] === part));
  const file = path.at(-1);
  // The address needs exactly seven parts: the two of the prefix, four that are not looked at, and
  // the file name.
  if (!feed || file === undefined || !/\.(?:jpe?g|png)$/i.test(file) || path.length !== feed.imagePrefix.length + 5) {
    return undefined;
  }
  // A width that is zero, negative, fractional or not a number falls back to 400, while one that
  // is too large is capped: 5000 gives 1600.
  const asked = Number(query.get('w') ?? '400');
  const width = Number.isInteger(asked) && asked > 0 ? Math.min(asked, largestWidth) : 400;
  // The slug keeps the title's words in lower case, so the file name alone decides the subject;
  // "galeri-vespa-matic-tampil-retro.jpg" shows a motorbike.
  const picture = /motor|vespa|nmax|ninja|cbr|rantai|kampas/.test(file) ? 'motorbike' : 'car';
  // Width 400 gives height 267. Even width 1 rounds to height 1, so the encoder, which throws on a
  // size below 1, gets a valid one.
  return photoPng(file, picture, width, Math.round((width * 2) / 3));
}
