/*
 * Draws the search field and the diagnosis rows from its props and keeps no state. Typed text goes
 * up through onSearchChange, and the caller answers with a new diagnosis text and new rows. A
 * press hands the whole row back.
 */
import React from 'react';
import { FlatList, RefreshControl, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { PickerStyles } from '../shared/pickerStyles';
import type { DiagnosisRow } from './diagnosisPattern';
import { styles } from './styles';

export type DiagnosisListScreenProps = {
  rows: readonly DiagnosisRow[];
  /**
   * The input is controlled, so a keystroke stays visible only if the caller passes it back here.
   */
  diagnosis: string;
  refreshing: boolean;
  onSearchChange: (text: string) => void;
  onRefresh: () => void;
  onRowPress: (row: DiagnosisRow) => void;
};

/** The diagnoses under a search bar, with a row offering the typed text when nothing matches. */
export function DiagnosisListScreen({
  rows,
  diagnosis,
  refreshing,
  onSearchChange,
  onRefresh,
  onRowPress,
}: DiagnosisListScreenProps): React.JSX.Element {
  // The index in the key keeps rows with the same code apart: two A09 rows at the top become
  // "A09.0" and "A09.1". The "handled" setting lets a row take the first tap while the keyboard is
  // open. The header is an element, not an inline component, which would be a new type at each
  // render and cost the input its focus.
  return (
    <View style={styles.page} testID="diagnosisList">
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.c}.${index}`}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListHeaderComponent={
          <View style={PickerStyles.searchBar}>
            <TextInput
              style={PickerStyles.searchInput}
              value={diagnosis}
              onChangeText={onSearchChange}
              placeholder="Diagnosis name"
              placeholderTextColor="#767676"
              autoCorrect={false}
              aria-label="Diagnosis name"
              testID="diagnosisList.search"
            />
          </View>
        }
        renderItem={({ item, index }) => (
          <TouchableOpacity
            style={PickerStyles.row}
            onPress={() => onRowPress(item)}
            role="button"
            testID={item.isFreeText ? 'diagnosisList.freeText' : `diagnosisList.row.${index}`}
          >
            <Text style={PickerStyles.rowText} numberOfLines={3}>
              {item.text}
            </Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}
