/*
 * Shows the numbered instructions to read before the claim form, with a "NEXT" action and a link
 * to the Section 2 form. It keeps no state: both presses are passed to the container through the
 * props. The first four items come from a list, while the fifth is written out in the markup
 * because it has a link inside its sentence.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';
import { ActionPage } from '../../widgets/ActionPage';
import { ReadableShade } from '../../core/readableShades';

/**
 * Plain notifications without arguments; which document opens and where "NEXT" leads is decided by
 * the container.
 */
export type SubmitEclaimTermsScreenProps = {
  onSection2Press: () => void;
  onNextPress: () => void;
};

/**
 * Number and text share a row: the number column has a fixed width and the text fills what
 * remains, so wrapped lines do not run under the number.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.voruviBackgroundGrey },
  scroll: { flex: 1 },
  content: { padding: moderateScale(Style.appPadding), paddingBottom: moderateScale(40) },
  heading: {
    color: Color.mainText,
    fontWeight: Style.fontBold,
    fontSize: moderateScale(Style.appFontSize),
    marginBottom: moderateScale(14),
  },
  row: { flexDirection: 'row' },
  number: {
    width: moderateScale(22),
    color: Color.mainText,
    fontSize: moderateScale(Style.appSmallFontSize),
  },
  text: { flex: 1, color: Color.mainText, fontSize: moderateScale(Style.appSmallFontSize) },
  link: { color: ReadableShade.brandOrange },
});

/**
 * Numbered by position, so index 0 shows "1." and index 3 shows "4.". The item after the list has
 * a literal "5.", which must change if an entry is added or removed here. Each text is also its
 * React key and so must be unique, and its closing line break makes the gap before the next item.
 */
const INSTRUCTIONS: readonly string[] = [
  'Please scan, upload original bills and receipts, original bills and receipts must show\n- claimant’s name;\n- date of treatment;\n- diagnosis;\n- the attending physician’s stamp and signature.\n',
  'Claims for Specialist Outpatient Treatment or X-rays/ Laboratory tests must include copy of General Practitioner (GP)’s referral letter for the first consultation.\n\nVisits to the specialist which are more than 1 year apart require a new referral letter from a GP. (Not applicable to dental claim).\n',
  'Claims for purchase of drugs must include a copy of the attending doctor’s prescription (Not applicable to dental claim).\n',
  'For admission in a Singapore Government/ Restructured Hospital, please scan a copy of the Inpatient Discharge Summary/ Ambulatory Form/ Hospital Pre-Admission Form.\n',
];

/** What a claim needs, before the claim form. */
export function SubmitEclaimTermsScreen(props: SubmitEclaimTermsScreenProps): React.JSX.Element {
  // The link is a Text nested in the fifth item's Text, which keeps it in the flow of the sentence
  // while only its own words react to a press. The strings around it are in braces because JSX
  // would otherwise trim their spaces at the line ends.
  return (
    <ActionPage
      testID="submitEclaimTerms"
      pageStyle={styles.page}
      scrollStyle={styles.scroll}
      contentStyle={styles.content}
      action={{ title: 'NEXT', onPress: props.onNextPress, testID: 'submitEclaimTerms.next' }}
    >
      <Text style={styles.heading} testID="submitEclaimTerms.heading">
        IMPORTANT: Please read these instructions carefully before uploading the documents.
      </Text>
      {INSTRUCTIONS.map((text, index) => (
        <View key={text} style={styles.row}>
          <Text style={styles.number}>{`${index + 1}.`}</Text>
          <Text style={styles.text}>{text}</Text>
        </View>
      ))}
      <View style={styles.row}>
        <Text style={styles.number}>5.</Text>
        <Text style={styles.text}>
          {
            'For admission in a private/ overseas hospital, please provide itemised/detailed hospital bill with '
          }
          <Text
            style={styles.link}
            onPress={props.onSection2Press}
            role="link"
            testID="submitEclaimTerms.section2"
          >
            Section 2
          </Text>
          {' completed by the attending doctor.\n'}
        </Text>
      </View>
    </ActionPage>
  );
}
