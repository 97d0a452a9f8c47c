import { moderateScale } from '../../core/theme';

/** The card pictures' proportions, width to height. */
export const CARD_WIDTH_RATIO = 1076 / 710;

export type CardSize = { width: number; height: number };

/** The eCard tab's card: 93 % of the window's width. */
export function portraitCardSize(windowWidth: number): CardSize {
  const width = 0.93 * windowWidth;
  return { width, height: width / CARD_WIDTH_RATIO };
}

export type LandscapeGeometryInput = {
  windowWidth: number;
  windowHeight: number;
  /** Android's status bar; 0 on iOS. */
  statusBarHeight: number;
  hasNotch: boolean;
};

export type LandscapeGeometry = CardSize & {
  /** Text size factor. */
  textFactor: number;
  /** Width of the icon column (R) and the room kept clear beside it (C). */
  sideColumnWidth: number;
  sideInset: number;
};

/** The clock line above the rotated card: its size and line height, at the given text factor. */
export function landscapeClockText(textFactor: number): { fontSize: number; lineHeight: number } {
  const fontSize = moderateScale(16) * textFactor;
  return { fontSize, lineHeight: Math.ceil(fontSize * 1.25) };
}

/** The room the clock block takes above the rotated card: its top margin and its line. */
export function landscapeClockBlockHeight(textFactor: number): number {
  return moderateScale(12) + landscapeClockText(textFactor).lineHeight;
}

/**
 * The rotated card: sized by the short side less the status bar and the clock above it (so that
 * the card is never cut at the window's edge), unless that makes it too wide
 * for the long side beside the icon column, when the long side decides and the text shrinks.
 */
export function landscapeCardGeometry({
  windowWidth,
  windowHeight,
  statusBarHeight,
  hasNotch,
}: LandscapeGeometryInput): LandscapeGeometry {
  const short = Math.min(windowWidth, windowHeight);
  const long = Math.max(windowWidth, windowHeight);
  const sideInset = hasNotch ? 34 : 24;
  const sideColumnWidth = moderateScale(50);
  const height = 0.93 * (short - statusBarHeight - landscapeClockBlockHeight(1.5));
  const width = height * CARD_WIDTH_RATIO;
  const room = long - sideInset - sideColumnWidth;
  if (width > room) {
    const narrower = 0.93 * room;
    return {
      width: narrower,
      height: narrower / CARD_WIDTH_RATIO,
      textFactor: 1.3,
      sideColumnWidth,
      sideInset,
    };
  }
  return { width, height, textFactor: 1.5, sideColumnWidth, sideInset };
}
