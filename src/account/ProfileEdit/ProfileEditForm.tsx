import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { KeyboardAwareScrollView } from '../../widgets/KeyboardAwareScrollView';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { FormStyles } from '../../widgets/sharedStyles';
import { AccountTextField } from '../shared/AccountTextField';
import type { AccountTextFieldProps } from '../shared/AccountTextField';
import { ActionButton } from '../shared/ActionButton';
import { ProfilePageStyles as styles } from '../shared/profilePageStyles';

export type ProfileEditFormProps = {
  /** The labelled fields, top to bottom. */
  children: React.ReactNode;
  /** The action button's label; no button while it is absent. */
  actionTitle?: string;
  onAction?: () => void;
  /** Keeps the focused field above the keyboard (the e-mail and mobile-number forms). */
  isKeyboardAware?: boolean;
  /** The screen's name in test ids, e.g. "profileEditName". */
  testIDPrefix: string;
};

/**
 * The profile edit page: fields in a scrolling column, then the orange action button, with the
 * loading overlay on top. Taps reach the controls while the keyboard is up.
 */
export function ProfileEditForm({
  children,
  actionTitle,
  onAction,
  isKeyboardAware = false,
  testIDPrefix,
}: ProfileEditFormProps): React.JSX.Element {
  return (
    <View style={styles.page} testID={testIDPrefix}>
      <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
        <KeyboardAwareScrollView
          contentContainerStyle={styles.scrollContent}
          shouldAvoidKeyboard={isKeyboardAware}
        >
          {children}
          {actionTitle !== undefined ? (
            <View style={[FormStyles.buttonContainer, styles.buttonRow]}>
              <ActionButton title={actionTitle} onPress={onAction} testIDPrefix={testIDPrefix} />
            </View>
          ) : null}
        </KeyboardAwareScrollView>
      </SafeAreaView>
      <LoadingOverlay />
    </View>
  );
}

export type ProfileEditFieldProps = Omit<AccountTextFieldProps, 'autoCapitalize' | 'isContextMenuHidden'> & {
  /** Lets letters be capitalised automatically (names); addresses and numbers are left alone. */
  isCapitalised?: boolean;
};

/** A bold label over a white input box: "done" on the return key, the clear button while editing. */
export function ProfileEditField({
  isCapitalised = false,
  ...field
}: ProfileEditFieldProps): React.JSX.Element {
  return (
    <AccountTextField
      {...field}
      autoCapitalize={isCapitalised ? 'words' : 'none'}
      // Numbers are typed, not pasted; the other fields keep the menu.
      isContextMenuHidden={field.keyboardType === 'phone-pad'}
    />
  );
}
