import { Dimensions, StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';

const { width } = Dimensions.get('window');
const SIDE_MARGIN = moderateScale(22);

export const ICON_NUM_ON_SCREEN = 4;
export const ICON_WIDTH = (width - SIDE_MARGIN * 2) / ICON_NUM_ON_SCREEN;
const CARD_PADDING = moderateScale(10);
// Three clinic types fill the card's inner width between the arrows, so none is clipped at its edge.
export const ICON_PANEL_WIDTH = (width - Style.appPadding * 2 - CARD_PADDING * 2 - SIDE_MARGIN * 2) / 3;
export const ICON_SIZE = ICON_WIDTH * 0.6;
const PANEL_LABEL_SIZE = moderateScale(12);
const PANEL_LABEL_GAP = 2;

/**
 * The clinic-type labels' size: the design's, unless an item is too narrow for the labels' longest
 * word (a window narrowed by zoom, or large text on a phone), where all shrink alike rather than
 * breaking words or running into a neighbour.
 */
export function panelLabelSize(labels: readonly string[], fontScale: number): number {
  const longest = Math.max(...labels.flatMap((label) => label.split(' ')).map((word) => word.length));
  // A mixed-case letter of the platforms' sans-serif fonts is under half the size wide.
  const fitting = (ICON_PANEL_WIDTH - PANEL_LABEL_GAP * 2) / (longest * 0.5) / (fontScale || 1);
  return Math.min(PANEL_LABEL_SIZE, fitting);
}
export const BELL_SIZE = ICON_WIDTH * 0.4;

export const HomeStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.primaryWhite },
  scroll: { flex: 1 },
  content: { paddingBottom: moderateScale(24) },
  greeting: { fontSize: moderateScale(20), fontWeight: '600', color: Color.voruviGrey },
  greetingBox: { paddingHorizontal: Style.appPadding, paddingTop: moderateScale(16) },
  subGreeting: { fontSize: moderateScale(14), color: Color.voruviGrey, marginTop: 4 },
  card: {
    margin: Style.appPadding,
    padding: CARD_PADDING,
    borderRadius: 10,
    backgroundColor: Color.voruviLightOrange,
  },
  cardTitle: { fontSize: moderateScale(16), fontWeight: '600', color: Color.voruviGrey, marginBottom: 8 },
  panelRow: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: SIDE_MARGIN, alignItems: 'center' },
  panelStrip: { flex: 1 },
  panelItem: { width: ICON_PANEL_WIDTH, alignItems: 'center', paddingVertical: 6 },
  // The label keeps to its own item, so a neighbour's text never runs into it.
  panelLabel: {
    fontSize: PANEL_LABEL_SIZE,
    textAlign: 'center',
    marginTop: 4,
    alignSelf: 'stretch',
    paddingHorizontal: PANEL_LABEL_GAP,
    overflow: 'hidden',
  },
  ecard: { marginHorizontal: Style.appPadding, alignItems: 'center' },
  ecardPicture: { width: width - Style.appPadding * 2, height: (width - Style.appPadding * 2) * 0.36 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Color.lightGrey, marginVertical: 10 },
  iconItem: { width: ICON_WIDTH, alignItems: 'center', paddingVertical: 6 },
  iconLabel: { fontSize: moderateScale(12), textAlign: 'center', marginTop: 4 },
  normalText: { color: Color.voruviGrey },
  greyText: { color: Color.primaryGrey },
  tipsHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Style.appPadding,
    marginVertical: 8,
  },
  tipsTitle: { fontSize: moderateScale(16), fontWeight: '600', color: Color.voruviGrey },
  seeAll: { fontSize: moderateScale(14), color: Color.primaryOrange },
  banner: { height: 150, width: '100%', marginBottom: 8, justifyContent: 'center' },
  bannerShade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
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
  verifyLink: { color: Color.primaryOrange },
  bell: { paddingHorizontal: 12 },
  bellDot: {
    position: 'absolute',
    top: 0,
    right: 10,
    width: 9,
    height: 9,
    borderRadius: 5,
    backgroundColor: 'red',
  },
});
