import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';
import { ReadableShade } from '../../core/readableShades';

const SIDE_MARGIN_SIZE = 22;
const CARD_PADDING_SIZE = 10;
/** Four feature icons fill the window; the fifth is reached by scrolling. */
export const ICON_NUM_ON_SCREEN = 4;
/** Three clinic types fill the panel; the fourth is reached with the arrow. */
const PANEL_NUM_ON_SCREEN = 3;
const LABEL_SIZE = 12;
const LABEL_GAP = 2;
// Letter widths in shares of the font size, a little over those of the widest of the platforms'
// sans-serif fonts (DejaVu Sans; Roboto and San Francisco are narrower), so an estimate never runs over.
const THIN_LETTERS = 'ijl';
const NARROW_LETTERS = 'frt';
const WIDE_LETTERS = 'mwMW';

/** A word's width in shares of the font size. */
export function wordWidthOf(word: string): number {
  let width = 0;
  for (const letter of word) {
    if (THIN_LETTERS.includes(letter)) width += 0.3;
    else if (NARROW_LETTERS.includes(letter)) width += 0.42;
    else if (WIDE_LETTERS.includes(letter)) width += 1;
    else if (letter !== letter.toLowerCase()) width += 0.78;
    else width += 0.64;
  }
  return width;
}
// Labels shrink to this share of the design size before their items take more room.
const LEGIBLE_SHARE = 0.85;

/** One strip's items: how wide each is and the size its labels are drawn at. */
export type StripFit = { itemWidth: number; labelSize: number };

export type HomeSizes = {
  /** The design's width of one feature icon, which the pictures are sized from. */
  iconWidth: number;
  /** A feature icon's picture, square. */
  iconSize: number;
  icons: StripFit;
  panel: StripFit;
  /** The eCard picture, window-wide within the app padding. */
  ecard: { width: number; height: number };
};

function widestWordOf(labels: readonly string[]): number {
  return Math.max(1, ...labels.flatMap((label) => label.split(' ')).map(wordWidthOf));
}

/**
 * Fits a strip's labels into its items without breaking a word: at the design's count and size
 * where the longest word fits; else the labels shrink a little, and then fewer items share the
 * strip (each wider) so the labels stay legible. `leastCount` keeps every item reachable.
 */
export function fitStrip(
  stripWidth: number,
  designCount: number,
  leastCount: number,
  labels: readonly string[],
  fontScale: number,
): StripFit {
  const designSize = moderateScale(LABEL_SIZE);
  const wordWidth = widestWordOf(labels) * (fontScale > 0 ? fontScale : 1);
  const fitFor = (count: number): StripFit => {
    const itemWidth = stripWidth / count;
    return { itemWidth, labelSize: Math.min(designSize, (itemWidth - LABEL_GAP * 2) / wordWidth) };
  };
  for (let count = designCount; count > leastCount; count -= 1) {
    const fit = fitFor(count);
    if (fit.labelSize >= designSize * LEGIBLE_SHARE) return fit;
  }
  return fitFor(Math.max(1, leastCount));
}

/**
 * The home tab's strip sizes for the window as it is now, so a browser zoomed after the tab was
 * drawn, or a phone's text size, is followed at the next render.
 */
export function homeSizes(
  windowWidth: number,
  fontScale: number,
  iconLabels: readonly string[],
  panelLabels: readonly string[],
): HomeSizes {
  const sideMargin = moderateScale(SIDE_MARGIN_SIZE);
  const iconStrip = windowWidth - sideMargin * 2;
  const iconWidth = iconStrip / ICON_NUM_ON_SCREEN;
  // The card's inner width between the arrows.
  const panelStrip =
    windowWidth - Style.appPadding * 2 - moderateScale(CARD_PADDING_SIZE) * 2 - sideMargin * 2;
  return {
    iconWidth,
    iconSize: iconWidth * 0.6,
    icons: fitStrip(iconStrip, ICON_NUM_ON_SCREEN, 1, iconLabels, fontScale),
    // The arrows show the strip's start or its end: two halves reach all four types.
    panel: fitStrip(
      panelStrip,
      PANEL_NUM_ON_SCREEN,
      Math.ceil(panelLabels.length / 2),
      panelLabels,
      fontScale,
    ),
    ecard: { width: windowWidth - Style.appPadding * 2, height: (windowWidth - Style.appPadding * 2) * 0.36 },
  };
}

export const HomeStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.primaryWhite },
  scroll: { flex: 1 },
  content: { paddingBottom: moderateScale(24) },
  greeting: { fontSize: moderateScale(20), fontWeight: '600', color: Color.voruviGrey },
  greetingBox: { paddingHorizontal: Style.appPadding, paddingTop: moderateScale(16) },
  subGreeting: { fontSize: moderateScale(14), color: Color.voruviGrey, marginTop: 4 },
  card: {
    margin: Style.appPadding,
    padding: moderateScale(CARD_PADDING_SIZE),
    borderRadius: 10,
    backgroundColor: Color.voruviLightOrange,
  },
  cardTitle: {
    fontSize: moderateScale(16),
    fontWeight: '600',
    color: ReadableShade.greyOnLightOrange,
    marginBottom: 8,
  },
  panelRow: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: moderateScale(SIDE_MARGIN_SIZE), alignItems: 'center' },
  panelStrip: { flex: 1 },
  // Widths and label sizes follow the window at each render (`homeSizes`).
  panelItem: { alignItems: 'center', paddingVertical: 6 },
  // The label keeps to its own item, so a neighbour's text never runs into it.
  panelLabel: {
    textAlign: 'center',
    marginTop: 4,
    alignSelf: 'stretch',
    paddingHorizontal: LABEL_GAP,
    overflow: 'hidden',
  },
  ecard: { marginHorizontal: Style.appPadding, alignItems: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Color.lightGrey, marginVertical: 10 },
  iconItem: { alignItems: 'center', paddingVertical: 6 },
  iconLabel: {
    textAlign: 'center',
    marginTop: 4,
    alignSelf: 'stretch',
    paddingHorizontal: LABEL_GAP,
    overflow: 'hidden',
  },
  normalText: { color: ReadableShade.greyOnLightOrange },
  greyText: { color: Color.primaryGrey },
  tipsHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Style.appPadding,
    marginVertical: 8,
  },
  tipsTitle: { fontSize: moderateScale(16), fontWeight: '600', color: Color.voruviGrey },
  seeAll: { fontSize: moderateScale(14), color: ReadableShade.buttonOrange },
  banner: { height: 150, width: '100%', marginBottom: 8, justifyContent: 'center' },
  bannerShade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.55)' },
  bannerTitle: { color: Color.primaryWhite, fontSize: moderateScale(18), fontWeight: '600', padding: 12 },
  verifyLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  verifyBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.primaryWhite,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginHorizontal: Style.appPadding,
  },
  verifyTitle: { fontWeight: '600', color: Color.voruviGrey },
  verifyLink: { color: ReadableShade.buttonOrange },
});
