/*
 * Shows the name and identity number as editable fields and hands both to onSave when SAVE is
 * pressed. The typed text is held in local state that starts from the initial props, so the caller
 * learns of edits only at SAVE. Checking, encryption and sending belong to the caller; this
 * component neither trims nor validates the text.
 */
import React, { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import type { TextInputInstance } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Color } from '../../core/theme';
import { ENCRYPTED_FIELD_MAX_LENGTH } from '../shared/encryptedFieldLength';
import { KeyboardAwareScrollView } from '../../widgets/KeyboardAwareScrollView';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { BoxedTextInput } from '../../widgets/form';
import { FormStyles, useFormWidths } from '../../widgets/sharedStyles';
import { ActionButton } from '../shared/ActionButton';
import { ProfilePageStyles } from '../shared/profilePageStyles';
import type { ChangeMyDetailsForm } from './changeMyDetailsRules';
import { ProfileChangeMyDetailsStyles as styles } from './styles';

export type ProfileChangeMyDetailsScreenProps = {
  /** The member's name and identity number when the screen was opened. */
  initialName: string;
  /**
   * Also only a starting value: the field can be edited freely, up to ENCRYPTED_FIELD_MAX_LENGTH
   * characters.
   */
  initialNric: string;
  /** SAVE: the fields as typed (they stay as typed whatever happens next). */
  onSave: (form: ChangeMyDetailsForm) => void;
};

/** A request to change the name or identity number on record, which the insurer approves. */
export function ProfileChangeMyDetailsScreen({
  initialName,
  initialNric,
  onSave,
}: ProfileChangeMyDetailsScreenProps): React.JSX.Element {
  const widths = useFormWidths();
  // useState reads its argument on the first render only. A later change of the prop, for example
  // after the member's record is refreshed, therefore does not overwrite what is being typed.
  const [name, setName] = useState(initialName);
  const [nric, setNric] = useState(initialNric);
  // Lets the name field's "next" key move the focus to the identity number. The name field uses
  // submitBehavior "submit", which reports the key without blurring, so the keyboard need not
  // close in between. The ref is null until the input is mounted, hence the optional call.
  const nricRef = useRef<TextInputInstance | null>(null);

  // LoadingOverlay comes last and outside the safe area because later siblings are drawn over
  // earlier ones; placed before the form, it would lie beneath it. The safe area leaves out the
  // top edge, so no inset is added there.
  return (
    <View style={ProfilePageStyles.page} testID="changeMyDetails">
      <SafeAreaView style={ProfilePageStyles.page} edges={['left', 'right', 'bottom']}>
        <KeyboardAwareScrollView contentContainerStyle={ProfilePageStyles.scrollContent}>
          <Text style={[ProfilePageStyles.heading, styles.headingGap]}>PERSONAL DETAILS</Text>
          <Text style={FormStyles.accountText}>
            Note: Your changes will be submitted to VORUVI for approval.
          </Text>
          <Text style={FormStyles.accountTextInputLabel}>NAME</Text>
          <BoxedTextInput
            boxStyle={[FormStyles.accountPasswordInputContainer, widths.field]}
            style={FormStyles.inputText}
            value={name}
            aria-label="Name"
            onChangeText={setName}
            placeholderTextColor={Color.placeholderTextColor}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => nricRef.current?.focus()}
            clearButtonMode="while-editing"
            underlineColorAndroid="transparent"
            testID="changeMyDetails.name"
          />
          <Text style={FormStyles.accountTextInputLabel}>NRIC/FIN No.</Text>
          <BoxedTextInput
            boxStyle={[FormStyles.accountPasswordInputContainer, widths.field]}
            ref={nricRef}
            style={FormStyles.inputText}
            value={nric}
            aria-label="NRIC/FIN No."
            onChangeText={setNric}
            // It leaves the phone encrypted, which carries no more than this.
            maxLength={ENCRYPTED_FIELD_MAX_LENGTH}
            placeholderTextColor={Color.placeholderTextColor}
            autoCapitalize="characters"
            autoCorrect={false}
            // The last field: "next" only closes the keyboard.
            returnKeyType="next"
            clearButtonMode="while-editing"
            underlineColorAndroid="transparent"
            testID="changeMyDetails.nric"
          />
          <View style={[FormStyles.buttonContainer, ProfilePageStyles.buttonRow]}>
            <ActionButton
              title="SAVE"
              onPress={() => onSave({ name, nric })}
              testIDPrefix="changeMyDetails"
            />
          </View>
        </KeyboardAwareScrollView>
      </SafeAreaView>
      <LoadingOverlay />
    </View>
  );
}
