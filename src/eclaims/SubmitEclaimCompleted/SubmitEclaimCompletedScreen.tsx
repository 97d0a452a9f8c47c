/*
 * Shows the closing page of a claim: a picture, a message and a button back to the claims. The
 * owner supplies the message as finished text; the one choice made here is whether the chat
 * sentence follows it. The component keeps no state, and both presses go to the owner's callbacks.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Pictures } from '../../../assets/pictures';
import { Color, Style, moderateScale } from '../../core/theme';
import { DebouncedButton } from '../../widgets/DebouncedButton';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { FormStyles, useFormWidths } from '../../widgets/sharedStyles';
import { FieldStyles } from '../../widgets/form/styles';
import { EclaimStyles } from '../shared/eclaimStyles';

export type SubmitEclaimCompletedScreenProps = {
  /**
   * Shown as it is. The blank line before the chat sentence is added in the render, so this text
   * needs no line break at its end.
   */
  firstPart: string;
  /** False while the claim waits to be resent: the chat link is not offered yet. */
  showsChatLink: boolean;
  /**
   * Reached only through the link, so it can't fire while `showsChatLink` is false.
   */
  onChatPress: () => void;
  onBackPress: () => void;
};

/**
 * `separator` comes after the shared separator style in the render, so its vertical margin wins.
 * `link` sets only underline and weight, because a Text nested in another Text inherits the size
 * and colour of `text`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.voruviBackgroundGrey },
  content: { paddingBottom: moderateScale(30), alignItems: 'center' },
  separator: { marginVertical: 15 },
  text: {
    textAlign: 'center',
    color: Color.mainText,
    fontSize: moderateScale(Style.appSmallFontSize),
    paddingHorizontal: moderateScale(Style.appPadding),
    marginBottom: moderateScale(20),
  },
  link: { textDecorationLine: 'underline', fontWeight: '500' },
});

/** The end of a claim's sending: the server's message, or that it waits to be resent. */
export function SubmitEclaimCompletedScreen(props: SubmitEclaimCompletedScreenProps): React.JSX.Element {
  // The picture's and the button's widths are supplied at render time, whereas the sheet above is
  // built once, when the module loads.
  const widths = useFormWidths();
  // With the chat link on, the message reads as `firstPart`, a blank line, then one sentence with
  // the link in its middle; the spaces around the link belong to the strings on either side. With
  // it off, `firstPart` stands alone.
  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="submitEclaimCompleted">
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={Pictures.claimsProcess3}
          style={[EclaimStyles.stepImage, widths.sectionImage]}
          accessibilityIgnoresInvertColors
        />
        <View style={[FieldStyles.separator, styles.separator]} />
        <Text style={styles.text} testID="submitEclaimCompleted.text" role="status">
          {props.firstPart}
          {props.showsChatLink ? (
            <>
              {'\n\nPlease tap on '}
              <Text
                style={styles.link}
                onPress={props.onChatPress}
                role="link"
                testID="submitEclaimCompleted.chat"
              >
                Ask Vovir
              </Text>
              {' if you have any questions on the claim.'}
            </>
          ) : null}
        </Text>
        <DebouncedButton
          title="Back to eClaims"
          onPress={props.onBackPress}
          containerStyle={[FormStyles.buttonOrangeLongContainer, widths.longButton]}
          style={FormStyles.buttonWhiteText}
          testID="submitEclaimCompleted.back"
        />
      </ScrollView>
      <LoadingOverlay />
    </SafeAreaView>
  );
}
