/*
 * Draws the terms page from its props: a tick box, a sentence with a link in it, and the shared
 * page's NEXT button. Presses are passed to the owner, which keeps the agreed state.
 */
import React from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, TouchableOpacity, View } from 'react-native';
import { SetupPage } from '../shared/SetupPage';
import { styles } from './styles';

export type AccountSetupTermsScreenProps = {
  isAgreed: boolean;
  /**
   * The box changes only when the owner passes back a new isAgreed.
   */
  onToggleAgreed: () => void;
  onOpenTerms: () => void;
  /**
   * Also called while the box is unticked, so the owner has to check isAgreed itself.
   */
  onNext: () => void;
};

/** First setup step: the member agrees to the terms and conditions. */
export function AccountSetupTermsScreen({
  isAgreed,
  onToggleAgreed,
  onOpenTerms,
  onNext,
}: AccountSetupTermsScreenProps): React.JSX.Element {
  // The sentence lies outside the touchable box, so the box carries it again as its aria-label for
  // screen readers; a change of wording must be made in both places.
  return (
    <SetupPage
      picture="terms"
      title="Welcome to Rizorir@Voruvi!"
      text="Please read and agree to the terms and conditions before you can proceed to register with us."
      actionTitle="NEXT"
      onAction={onNext}
      testIDPrefix="accountSetupTerms"
    >
      <View style={styles.consentRow}>
        <TouchableOpacity
          style={[styles.checkBox, isAgreed ? styles.checkBoxTicked : null]}
          onPress={onToggleAgreed}
          accessibilityRole="checkbox"
          aria-checked={isAgreed}
          aria-label="I hereby agree to the Terms and Conditions and that the info provided here is correct."
          testID="accountSetupTerms.checkbox"
        >
          {isAgreed ? <Ionicons name="checkmark" style={styles.tick} /> : null}
        </TouchableOpacity>
        <Text style={styles.consentText}>
          {'I hereby agree to the '}
          <Text style={styles.consentLink} onPress={onOpenTerms} testID="accountSetupTerms.termsLink">
            Terms and Conditions
          </Text>
          {' and that the info provided here is correct.'}
        </Text>
      </View>
    </SetupPage>
  );
}
