// The portal's categories and the brand index (the children of category 73).

/** Which story kit a category's posts are written from (see stories.ts). */
export type KitName =
  | 'car' | 'bike' | 'concept' | 'event' | 'luxury' | 'offroad' | 'carTips' | 'bikeTips'
  | 'motoGp' | 'f1' | 'national' | 'trivia' | 'accessory' | 'carClub' | 'bikeClub' | 'modif'
  | 'modifGallery' | 'photo' | 'football' | 'traffic' | 'analysis' | 'profile' | 'infographic'
  | 'prediction' | 'oldPhoto' | 'badminton' | 'futsal';

/** A category of a site, with the kit its posts are written from. */
export interface CategoryDef<K extends string = KitName> {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly kit: K;
  readonly postCount: number;
  /** Every post carries a photo gallery. */
  readonly gallery: boolean;
  /** A tag its posts carry: all of them (share 1) or about that share. */
  readonly tag?: { readonly id: number; readonly share: number };
}

export const categoryDef = <K extends string>(id: number, name: string, slug: string, kit: K, postCount: number, gallery = false): CategoryDef<K> =>
  ({ id, name, slug, kit, postCount, gallery });

/** The tag of the Moto GP stories. */
export const motoGpTag = 50;

/** Posts of a category of the live screens: three full pages of 20 and a short fourth. */
export const fullPostCount = 65;
/** Posts of the older screens' categories: two full pages and a short third. */
export const legacyPostCount = 45;

const def = (id: number, name: string, slug: string, kit: KitName, postCount = fullPostCount, gallery = false): CategoryDef =>
  categoryDef(id, name, slug, kit, postCount, gallery);

export const categoryDefs: readonly CategoryDef[] = [
  def(44, 'Mobil', 'mobil', 'car'),
  def(45, 'Motor', 'motor', 'bike'),
  def(46, 'Konsep', 'konsep', 'concept'),
  def(27, 'Event', 'event', 'event'),
  def(24, 'Eksekutif', 'eksekutif', 'luxury'),
  def(36, 'Jip', 'jip', 'offroad'),
  def(48, 'Tips Mobil', 'tips-mobil', 'carTips'),
  def(49, 'Tips Motor', 'tips-motor', 'bikeTips'),
  { ...def(50, 'Moto GP', 'moto-gp', 'motoGp'), tag: { id: motoGpTag, share: 1 } },
  { ...def(51, 'Formula One', 'formula-one', 'f1'), tag: { id: motoGpTag, share: 0.35 } },
  def(52, 'Nasional', 'nasional', 'national'),
  def(53, 'Pernik', 'pernik', 'trivia'),
  def(10, 'Aksesori', 'aksesori', 'accessory'),
  def(28, 'Komunitas Mobil', 'komunitas-mobil', 'carClub'),
  def(29, 'Komunitas Motor', 'komunitas-motor', 'bikeClub'),
  def(30, 'VelModif', 'velmodif', 'modif'),
  def(32, 'Foto', 'foto', 'photo', fullPostCount, true),
  def(42, 'VelModif Galeri', 'velmodif-galeri', 'modifGallery', fullPostCount, true),
  def(21, 'Timnas', 'timnas', 'football', legacyPostCount),
  def(20183, 'Ragam', 'ragam', 'traffic', legacyPostCount),
  def(20195, 'Analisis', 'analisis', 'analysis', legacyPostCount),
  def(20179, 'Sosok', 'sosok', 'profile', legacyPostCount),
  def(20206, 'Infografis', 'infografis', 'infographic', legacyPostCount),
  def(20194, 'Prediksi', 'prediksi', 'prediction', legacyPostCount),
  def(20184, 'Foto Lama', 'foto-lama', 'oldPhoto', legacyPostCount, true),
  def(20215, 'MotoGP', 'motogp', 'motoGp', legacyPostCount),
  def(20218, 'F1', 'f1', 'f1', legacyPostCount),
  def(20221, 'Bulu Tangkis', 'bulu-tangkis', 'badminton', legacyPostCount),
  def(127, 'Futsal', 'futsal', 'futsal', legacyPostCount),
];

/** The parent whose children are the brands. */
export const brandParent = 73;

export interface BrandDef {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
}

export const brandDefs: readonly BrandDef[] = [
  { id: 74, name: 'Honda', slug: 'honda' },
  { id: 75, name: 'Toyota', slug: 'toyota' },
  { id: 76, name: 'Yamaha', slug: 'yamaha' },
  { id: 77, name: 'Suzuki', slug: 'suzuki' },
  { id: 78, name: 'Daihatsu', slug: 'daihatsu' },
  { id: 79, name: 'Mitsubishi', slug: 'mitsubishi' },
  { id: 80, name: 'Kawasaki', slug: 'kawasaki' },
  { id: 81, name: 'Nissan', slug: 'nissan' },
  { id: 82, name: 'Hyundai', slug: 'hyundai' },
  { id: 83, name: 'Wuling', slug: 'wuling' },
  { id: 84, name: 'Lainnya', slug: 'others' },
];
