/*
 * Renders the declaration and consent text with a link to the data collection statement and the "I
 * AGREE" action. It holds no state and sends nothing itself: both presses go straight to callbacks
 * from the props, so the container decides what agreeing does.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { ActionPage } from '../../widgets/ActionPage';
import { ClaimStepHeader } from '../shared/ClaimStepHeader';
import { ConsentStyles as styles } from './styles';

/**
 * Both callbacks return nothing, so this screen neither waits for the send nor learns its outcome.
 * Guarding against a second press and showing the loader are left to the container.
 */
export type SubmitEclaimPDPATermsScreenProps = {
  onPrivacyPress: () => void;
  onAgreePress: () => void;
};

/**
 * Pairs of letter and text, shown in array order. The letter doubles as the React key, so it must
 * stay unique, and it is written by hand: an item inserted in the middle means relettering those
 * after it.
 */
const AUTHORISATIONS = [
  [
    'a. ',
    'any person or organisation that holds information relevant to this claim, such as medical practitioners, health-care providers or institutions, insurance companies and investigative agencies, to release and exchange that information, my personal health information included, as requested by Voruvi and/or its claims service providers;',
  ],
  [
    'b. ',
    'Voruvi and its claims service providers to collect, use, disclose and exchange such information with those persons or organisations;',
  ],
  [
    'c. ',
    'and I confirm that I am authorised to disclose information about the insured person where this claim is made on their behalf.',
  ],
] as const;

/** The declaration and personal-data consent before a new claim is sent. */
export function SubmitEclaimPDPATermsScreen(props: SubmitEclaimPDPATermsScreenProps): React.JSX.Element {
  // The statement link is a Text of its own, so only that sentence reacts to a press and not the
  // paragraph before it.
  return (
    <ActionPage
      testID="submitEclaimPDPATerms"
      pageStyle={styles.page}
      scrollStyle={styles.scroll}
      contentStyle={styles.content}
      action={{ title: 'I AGREE', onPress: props.onAgreePress, testID: 'submitEclaimPDPATerms.agree' }}
    >
      <ClaimStepHeader />
      <Text style={styles.paragraph}>
        I certify that the information in this eform is true and complete and I have not withheld any material
        information.
      </Text>
      <Text style={styles.paragraph}>I confirm that I understand and agree to the </Text>
      <Text
        style={[styles.paragraph, styles.link]}
        onPress={props.onPrivacyPress}
        role="link"
        testID="submitEclaimPDPATerms.privacy"
      >
        Personal Data Collection Statement.
      </Text>
      <Text style={styles.paragraph}>
        For the purposes of policy administration, including processing and investigating this claim and
        deciding whether Voruvi is to insure or continue to insure me for my insurance applications or
        policies, I authorise:
      </Text>
      {AUTHORISATIONS.map(([letter, text]) => (
        <View key={letter} style={styles.lettered}>
          <Text style={styles.letter}>{letter}</Text>
          <Text style={[styles.paragraph, styles.letteredText]}>{text}</Text>
        </View>
      ))}
      <Text style={styles.paragraph}>
        I agree that a photocopy or electronic version of this authorisation shall be as valid as the
        original.
      </Text>
    </ActionPage>
  );
}
