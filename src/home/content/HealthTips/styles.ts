/*
 * Holds the styles of the health tips screen: the tab bar, the two pages, the list rows, the
 * message panel and the header button. Most lengths go through moderateScale, while thin or small
 * ones such as the indicator's height of 3 are fixed.
 */
import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../../core/theme';
import { ReadableShade } from '../../../core/readableShades';

/**
 * The base size is 120 by 90, a 4:3 picture. Both numbers are exported and also feed the thumb
 * style, so change them here and not in the style.
 */
export const THUMB_WIDTH = moderateScale(120);
export const THUMB_HEIGHT = moderateScale(90);

/**
 * The tab indicator is positioned absolutely, so it adds no height to its tab. The hidden style
 * uses display none, which takes a view out of the layout without unmounting it.
 */
export const HealthTipsStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.primaryWhite },
  tabBar: { flexDirection: 'row', backgroundColor: Color.primaryWhite, elevation: 2 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: moderateScale(12) },
  tabText: { color: Color.voruviGrey, fontWeight: '600', fontSize: moderateScale(14) },
  tabIndicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: Color.primaryOrange,
  },
  page: { flex: 1 },
  hidden: { display: 'none' },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Style.appPadding,
    paddingVertical: moderateScale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.lightGrey,
  },
  thumb: { width: THUMB_WIDTH, height: THUMB_HEIGHT },
  rowText: { flex: 1, marginHorizontal: moderateScale(10) },
  rowTitle: { fontWeight: 'bold', color: Color.voruviGrey, fontSize: moderateScale(14) },
  rowDescription: { color: Color.darkGrey, marginTop: 4, fontSize: moderateScale(12) },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Style.appPadding },
  panelTitle: {
    fontWeight: 'bold',
    fontSize: moderateScale(16),
    color: Color.voruviGrey,
    textAlign: 'center',
  },
  panelText: { marginTop: 8, color: Color.voruviGrey, textAlign: 'center' },
  refreshButton: {
    marginTop: moderateScale(20),
    backgroundColor: ReadableShade.buttonOrange,
    borderRadius: 6,
    paddingHorizontal: moderateScale(32),
    paddingVertical: moderateScale(10),
  },
  refreshText: { color: Color.primaryWhite, fontWeight: '600', textAlign: 'center' },
  headerButton: { paddingHorizontal: moderateScale(12), paddingVertical: moderateScale(6) },
});
