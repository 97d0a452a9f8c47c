import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { APP_NAME } from '../../core/messages';
import { useFontScale } from '../../platform/look';
import { DebouncedButton } from '../../widgets/DebouncedButton';
import type { IntroActions } from './introActions';
import { styles } from './styles';

export type IntroScreenProps = IntroActions;

function DocumentLink({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.link} onPress={onPress} testID={testID} accessibilityRole="link">
      <Text style={styles.linkText}>{title}</Text>
    </TouchableOpacity>
  );
}

/** The welcome page: the logo over the background, the two ways in and the scheme's three statements. */
export function IntroScreen({
  onLogin,
  onRegister,
  onSecurityStatement,
  onTermsAndConditions,
  onPersonalDataStatement,
}: IntroScreenProps): React.JSX.Element {
  // The logo is a drawing of a fixed size: the phone's text size leaves it as it is.
  const logoTextSize = styles.logoText.fontSize / useFontScale();
  return (
    <View style={styles.background} testID="intro.page">
      <View style={styles.backgroundBand} />
      <View style={styles.logoArea}>
        <View style={styles.logo} testID="intro.logo">
          {/* The welcome page has no header: the app's name is its title. */}
          <Text style={[styles.logoText, { fontSize: logoTextSize }]} role="heading" aria-level={1}>
            {APP_NAME}
          </Text>
        </View>
      </View>
      <View style={styles.controls}>
        <DebouncedButton
          title="LOGIN"
          onPress={onLogin}
          containerStyle={[styles.button, styles.loginButton]}
          style={styles.loginText}
          testID="intro.login"
        />
        <DebouncedButton
          title="REGISTER"
          onPress={onRegister}
          containerStyle={[styles.button, styles.registerButton]}
          style={styles.registerText}
          testID="intro.register"
        />
        <DocumentLink
          title="Security and Privacy Statement"
          onPress={onSecurityStatement}
          testID="intro.securityStatement"
        />
        <DocumentLink
          title="Terms and Conditions"
          onPress={onTermsAndConditions}
          testID="intro.termsAndConditions"
        />
        <DocumentLink
          title="Personal Data Use Statement"
          onPress={onPersonalDataStatement}
          testID="intro.personalDataStatement"
        />
      </View>
    </View>
  );
}
