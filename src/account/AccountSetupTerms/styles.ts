/*
 * Styles a consent row made of a tick box and, beside it, text that wraps and can hold an
 * underlined link.
 */
import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';
import { ReadableShade } from '../../core/readableShades';

/**
 * The `checkBoxTicked` entry sets only a fill, so it has to be layered over `checkBox`, which
 * gives the size and border. `flex: 1` keeps the text within the width left by the box.
 */
export const styles = StyleSheet.create({
  consentRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: moderateScale(Style.verticalPadding * 2),
  },
  checkBox: {
    width: 30,
    height: 30,
    borderWidth: 2,
    borderColor: Color.voruviOrange,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: moderateScale(Style.iconPadding),
  },
  checkBoxTicked: {
    backgroundColor: Color.voruviOrange,
  },
  tick: {
    color: Color.primaryWhite,
    fontSize: 20,
    fontWeight: Style.fontBold,
  },
  consentText: {
    flex: 1,
    color: Color.mainText,
    fontSize: moderateScale(Style.appFontSize),
    lineHeight: moderateScale(Style.lineSpace - 3),
  },
  consentLink: {
    color: ReadableShade.brandOrange,
    textDecorationLine: 'underline',
  },
});
