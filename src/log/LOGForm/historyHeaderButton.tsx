/*
 * Builds a header component that closes over its press handler, so the navigator can render it
 * later without passing it any props of its own.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { LOGFormStyles as styles } from './styles';

/** The title bar's "History": the member's earlier LOG requests. */
export function historyHeaderButton(onPress: () => void): () => React.JSX.Element {
  return function HistoryButton() {
    return (
      <TouchableOpacity onPress={onPress} accessibilityRole="button" role="button" testID="logForm.history">
        <Text style={styles.headerButton}>History</Text>
      </TouchableOpacity>
    );
  };
}
