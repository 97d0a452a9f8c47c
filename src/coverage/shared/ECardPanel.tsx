/*
 * Draws a titled message and a Refresh button where the card would be. It keeps no state: the
 * texts, styles and reload action come from the parent, and the inner test IDs extend `testID`, so
 * "x" gives "x.title", "x.text" and "x.refresh".
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { DebouncedButton } from '../../widgets/DebouncedButton';

export type ECardPanelStyles = {
  panel: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  text: StyleProp<TextStyle>;
  /**
   * Goes to the button's `style`, while `buttonContainer` styles the box around it.
   */
  button: StyleProp<TextStyle>;
  buttonContainer: StyleProp<ViewStyle>;
};

export type ECardPanelProps = {
  title: string;
  text: string;
  onRefresh: () => void;
  styles: ECardPanelStyles;
  testID: string;
};

/** A notice in place of the card, with "Refresh". */
export function ECardPanel({ title, text, onRefresh, styles, testID }: ECardPanelProps): React.JSX.Element {
  return (
    <View style={styles.panel} role="alert" testID={testID}>
      <Text style={styles.title} testID={`${testID}.title`}>
        {title}
      </Text>
      <Text style={styles.text} testID={`${testID}.text`}>
        {text}
      </Text>
      <DebouncedButton
        title="Refresh"
        onPress={onRefresh}
        style={styles.button}
        containerStyle={styles.buttonContainer}
        testID={`${testID}.refresh`}
      />
    </View>
  );
}
