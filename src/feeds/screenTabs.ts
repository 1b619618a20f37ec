// One row of a screen's tab table: what the tab shows and what a switch to it writes.
import type { TabFrame } from '../shell/screenSettings.ts';

/** The loaders of the later tabs of the channel screens and of the football screens. */
export type ChannelLoaderName =
  | 'GetArtikelMotor' | 'GetArtikelKonsep' | 'GetArtikelEvent' | 'GetArtikelEksekutif' | 'GetArtikelJip'
  | 'GetArtikelFormulaOne' | 'GetArtikelNasional' | 'GetArtikelTipsMotor'
  | 'GetArtikelAksesori' | 'GetArtikelKomunitasMobil' | 'GetArtikelKomunitasMotor'
  | 'GetArtikelSpanyol' | 'GetArtikelItalia' | 'GetArtikelEropa' | 'GetArtikelInternational' | 'GetArtikelLigaIndonesia'
  | 'GetArtikelF1' | 'GetArtikelBuluTangkis' | 'GetArtikelFutsal';

export interface TabRow extends TabFrame {
  /** Category id of the tab's list; written to `kategoriName` by the switch. */
  readonly categoryId?: string;
  /** Written to `kategoriKanal` by the switch. */
  readonly channelName?: string;
  /** Id of the wrapper that receives the tab's headline slides. */
  readonly headlineWrapper?: string;
  /**
   * Tab-strip scroll position for narrow windows: one value for every width
   * below 488, or two for 340 < w < 488 and for w < 340.
   */
  readonly stripOffset?: readonly [number] | readonly [number, number];
  /** A later channel tab: the loader that fills it, in the chain's order of the rows. */
  readonly loader?: ChannelLoaderName;
  /** The tab switch finds no row for this tab (the one tab of velmodif). */
  readonly unswitched?: true;
}

/** A screen's tabs in bullet order. */
export type ScreenTabs = readonly TabRow[];

/** The scroll position for window width `w`, or undefined where the strip stays put. */
export function stripOffsetAt(row: TabRow, w: number): number | undefined {
  const offset = row.stripOffset;
  if (!offset || w >= 488) return undefined;
  if (offset.length === 1) return offset[0];
  if (w > 340) return offset[0];
  if (w < 340) return offset[1];
  return undefined;
}
