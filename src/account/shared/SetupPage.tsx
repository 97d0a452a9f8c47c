import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { useFontScale } from '../../platform/look';
import { wholeWordsFitSize } from '../../widgets/form';
import { FormStyles } from '../../widgets/sharedStyles';
import { KeyboardAwareScrollView } from '../../widgets/KeyboardAwareScrollView';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { ActionButton } from './ActionButton';
import { SetupPicture } from './SetupPicture';
import type { SetupPictureKind } from './SetupPicture';
import { styles } from './styles';

export type SetupPageProps = {
  picture: SetupPictureKind;
  title: string;
  /** The explanatory text under the title. */
  text: React.ReactNode;
  /** The screen's inputs (and links), between the text and the action button. */
  children?: React.ReactNode;
  /** The action button's label; no button while it is absent. */
  actionTitle?: string;
  onAction?: () => void;
  /** The screen's name in test ids, e.g. "accountSetupName". */
  testIDPrefix: string;
};

/**
 * The page every first-time setup screen shares: picture, bold title, text, inputs, the orange
 * action button and a 30-point space, in a scroll view that keeps the focused field above the
 * keyboard and lets taps reach the buttons while the keyboard is up; the loading overlay on top.
 */
export function SetupPage({
  picture,
  title,
  text,
  children,
  actionTitle,
  onAction,
  testIDPrefix,
}: SetupPageProps): React.JSX.Element {
  // A long word of the title ("Rizorir@Voruvi!") at the phone's large text takes a smaller size
  // rather than breaking across lines.
  const [titleWidth, setTitleWidth] = useState<number | undefined>(undefined);
  const titleSize = wholeWordsFitSize(
    title,
    FormStyles.accountTitle.fontSize,
    titleWidth,
    true,
    useFontScale(),
  );
  return (
    <View style={FormStyles.commonContainer} testID={`${testIDPrefix}.page`}>
      <KeyboardAwareScrollView contentContainerStyle={styles.scrollContent}>
        <View style={styles.pictureBand}>
          <SetupPicture kind={picture} />
        </View>
        {/* The header holds the screen's level-one title. */}
        <Text
          style={[FormStyles.accountTitle, { fontSize: titleSize }]}
          role="heading"
          aria-level={2}
          onLayout={(event) => setTitleWidth(event.nativeEvent.layout.width)}
          testID={`${testIDPrefix}.title`}
        >
          {title}
        </Text>
        <Text style={FormStyles.accountText} testID={`${testIDPrefix}.text`}>
          {text}
        </Text>
        {children}
        {actionTitle !== undefined ? (
          <View style={styles.actionButtonContainer}>
            <ActionButton
              // A new label is a new button: VERIFY's press lock must not hold back NEXT.
              key={actionTitle}
              title={actionTitle}
              onPress={onAction}
              testIDPrefix={testIDPrefix}
            />
          </View>
        ) : null}
        <View style={styles.bottomSpace} />
      </KeyboardAwareScrollView>
      <LoadingOverlay />
    </View>
  );
}
