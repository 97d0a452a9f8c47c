/*
 * Draws the login form in two modes chosen by `isSessionExpired`, and hands every edit and press
 * to its owner through callbacks. It keeps no form values itself: the owner stores what the change
 * callbacks deliver and passes it back as props, which is what makes an edit show. Validation,
 * requests and navigation belong to the owner too, so the buttons stay pressable whatever the
 * fields hold. The loading overlay is a sibling after the scroll view, so it does not scroll with
 * the form.
 */
import React from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, TouchableOpacity, View } from 'react-native';
import { Color } from '../../core/theme';
import { DebouncedButton } from '../../widgets/DebouncedButton';
import { KeyboardAwareScrollView } from '../../widgets/KeyboardAwareScrollView';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { BoxedTextInput } from '../../widgets/form';
import { FormStyles, useFormWidths } from '../../widgets/sharedStyles';
import { PasswordInput } from '../shared/PasswordInput';
import { LoginStyles as styles } from './styles';

/**
 * Exported so that a test can look for the very text the screen shows in session-expired mode.
 */
export const EXPIRED_NOTICE =
  'You have been logged out due to inactivity, kindly log in again to continue using the App.';

export type LoginScreenProps = {
  /** Opened after a refused request of a signed-in member: notice and "Logout", no "Remember Me". */
  isSessionExpired: boolean;
  /**
   * The value the field shows. Typing "a " calls `onChangeEmail` with "a", so a trailing blank is
   * gone as soon as the owner passes the value back.
   */
  email: string;
  password: string;
  /**
   * Drives both the tick and `aria-checked`. It is still required in session-expired mode, where
   * the row is not drawn.
   */
  isRememberMe: boolean;
  /** Shown once the server has said the account is locked. */
  hasRecoverAccountButton: boolean;
  /** Both receive the typed text with white space cut from both ends. */
  onChangeEmail: (text: string) => void;
  /**
   * The cut is made inside `PasswordInput`, asked for with `shouldTrim`; the e-mail is cut in this
   * component instead.
   */
  onChangePassword: (text: string) => void;
  /**
   * Carries no new value: the owner has to flip `isRememberMe` itself, or the tick stays as it
   * was.
   */
  onRememberMePress: () => void;
  /**
   * Called without the form's values and even when both fields are empty, so the owner reads its
   * own copies and checks them.
   */
  onLoginPress: () => void;
  /**
   * Reachable only while `isSessionExpired` is true, yet required in both modes.
   */
  onLogoutPress: () => void;
  onForgotPasswordPress: () => void;
  /**
   * Reachable only while `hasRecoverAccountButton` is true.
   */
  onRecoverAccountPress: () => void;
  onContactPress: () => void;
};

/**
 * The two flags work independently: `isSessionExpired` swaps "Remember Me" for the notice and
 * "Logout", while `hasRecoverAccountButton` adds its link in either mode.
 */
export function LoginScreen({
  isSessionExpired,
  email,
  password,
  isRememberMe,
  hasRecoverAccountButton,
  onChangeEmail,
  onChangePassword,
  onRememberMePress,
  onLoginPress,
  onLogoutPress,
  onForgotPasswordPress,
  onRecoverAccountPress,
  onContactPress,
}: LoginScreenProps): React.JSX.Element {
  // A hook, so it stays above the conditional markup and runs on every render. The e-mail box
  // takes `field`; "Login" and "Logout" share `longButton`.
  const widths = useFormWidths();
  return (
    <View style={styles.container} testID="login.page">
      <KeyboardAwareScrollView contentContainerStyle={styles.scrollContent}>
        {isSessionExpired ? (
          <Text style={styles.expiredNotice} testID="login.expiredNotice">
            {EXPIRED_NOTICE}
          </Text>
        ) : null}
        <Text style={FormStyles.accountTextInputLabel}>Email</Text>
        <BoxedTextInput
          boxStyle={[FormStyles.accountTextInputContainer, widths.field]}
          style={FormStyles.inputText}
          value={email}
          placeholder="Email"
          placeholderTextColor={Color.placeholderTextColor}
          onChangeText={(text) => onChangeEmail(text.trim())}
          keyboardType="email-address"
          autoComplete="email"
          autoCapitalize="none"
          autoCorrect={false}
          clearButtonMode="while-editing"
          underlineColorAndroid="transparent"
          testID="login.email"
        />
        <PasswordInput
          label="Password"
          placeholder="Password"
          value={password}
          onChangeText={onChangePassword}
          shouldTrim
          autoComplete="current-password"
          testID="login.password"
        />
        {isSessionExpired ? null : (
          <TouchableOpacity
            style={styles.checkBoxRow}
            onPress={onRememberMePress}
            accessibilityRole="checkbox"
            aria-checked={isRememberMe}
            testID="login.rememberMe"
          >
            <View style={styles.checkBox}>
              {isRememberMe ? <Ionicons name="checkmark" style={styles.checkBoxTick} /> : null}
            </View>
            <Text style={styles.checkBoxLabel}>Remember Me</Text>
          </TouchableOpacity>
        )}
        <View style={styles.buttonRow}>
          <DebouncedButton
            title="Login"
            onPress={onLoginPress}
            containerStyle={[FormStyles.buttonOrangeLongContainer, widths.longButton]}
            style={FormStyles.buttonWhiteText}
            testID="login.submit"
          />
        </View>
        {isSessionExpired ? (
          <View style={styles.buttonRow}>
            <DebouncedButton
              title="Logout"
              onPress={onLogoutPress}
              containerStyle={[FormStyles.buttonOrangeLongContainer, widths.longButton]}
              style={FormStyles.buttonWhiteText}
              testID="login.logout"
            />
          </View>
        ) : null}
        <View style={styles.textButtons}>
          <TouchableOpacity
            onPress={onForgotPasswordPress}
            accessibilityRole="button"
            testID="login.forgotPassword"
          >
            <Text style={styles.textButton}>Forgot Password?</Text>
          </TouchableOpacity>
          {hasRecoverAccountButton ? (
            <TouchableOpacity
              onPress={onRecoverAccountPress}
              accessibilityRole="button"
              testID="login.recoverAccount"
            >
              <Text style={styles.textButton}>Recover Account</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.contactRow}>
          <TouchableOpacity
            style={styles.contactIcon}
            onPress={onContactPress}
            accessibilityRole="button"
            aria-label="Call us"
            testID="login.contactUs"
          >
            <Ionicons name="call" style={styles.contactGlyph} />
          </TouchableOpacity>
        </View>
      </KeyboardAwareScrollView>
      <LoadingOverlay />
    </View>
  );
}
