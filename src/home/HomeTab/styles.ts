import { Dimensions, StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';

const { width } = Dimensions.get('window');
const SIDE_MARGIN = moderateScale(22);

export const ICON_NUM_ON_SCREEN = 4;
export const ICON_WIDTH = (width - SIDE_MARGIN * 2) / ICON_NUM_ON_SCREEN;
export const ICON_PANEL_WIDTH = (width - Style.appPadding * 2 - SIDE_MARGIN * 2) / 3;
export const ICON_SIZE = ICON_WIDTH * 0.6;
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
    padding: moderateScale(10),
    borderRadius: 10,
    backgroundColor: Color.voruviLightOrange,
  },
  cardTitle: { fontSize: moderateScale(16), fontWeight: '600', color: Color.voruviGrey, marginBottom: 8 },
  panelRow: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: SIDE_MARGIN, alignItems: 'center' },
  panelStrip: { flex: 1 },
  panelItem: { width: ICON_PANEL_WIDTH, alignItems: 'center', paddingVertical: 6 },
  panelLabel: { fontSize: moderateScale(12), textAlign: 'center', marginTop: 4 },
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
