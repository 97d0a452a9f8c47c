/*
 * Draws a searchable list of diagnoses and keeps no state of its own. Typed text goes up through
 * `onSearchChange` and returns as `searchBarValue`, together with entries the caller has already
 * filtered and ordered. A tap on a row hands the whole entry back.
 */
import React from 'react';
import { FlatList, Pressable, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Color } from '../../core/theme';
import { CheckMark } from '../shared/CheckMark';
import { PickerStyles } from '../shared/pickerStyles';
import type { DiagnosisEntry } from './diagnosisRanking';

export type EclaimDiagnosisScreenProps = {
  /**
   * Drawn in the order given; nothing is filtered or sorted here.
   */
  entries: readonly DiagnosisEntry[];
  /**
   * Compared by name, not by code; undefined ticks nothing.
   */
  selectedDiagnosis: string | undefined;
  searchBarValue: string;
  onSearchChange: (text: string) => void;
  onDiagnosisPress: (entry: DiagnosisEntry) => void;
};

/** A search bar over the diagnoses; the diagnosis named `selectedDiagnosis` is ticked. */
export function EclaimDiagnosisScreen({
  entries,
  selectedDiagnosis,
  searchBarValue,
  onSearchChange,
  onDiagnosisPress,
}: EclaimDiagnosisScreenProps): React.JSX.Element {
  // The clear button exists only while there is text, and it reports '' through the same callback
  // as typing. Row keys include the index because a code may be missing or repeated: two entries
  // without one get ".0" and ".1". With "handled", a tap on a row chooses it at once while the
  // keyboard is open, instead of only closing the keyboard.
  return (
    <View style={PickerStyles.page} testID="eclaimDiagnosis">
      <View style={PickerStyles.searchBar}>
        <MaterialCommunityIcons name="magnify" size={20} color={Color.darkGrey} aria-hidden />
        <TextInput
          style={PickerStyles.searchInput}
          value={searchBarValue}
          onChangeText={onSearchChange}
          placeholder="Search"
          placeholderTextColor="#767676"
          autoCorrect={false}
          aria-label="Search"
          testID="eclaimDiagnosis.search"
        />
        {searchBarValue !== '' ? (
          <Pressable
            role="button"
            aria-label="Clear search"
            onPress={() => onSearchChange('')}
            testID="eclaimDiagnosis.clear"
          >
            <MaterialCommunityIcons name="close-circle" size={20} color={Color.darkGrey} />
          </Pressable>
        ) : null}
      </View>
      <FlatList
        data={entries}
        keyExtractor={(entry, index) => `${String(entry.c ?? '')}.${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => {
          // Entries that share a name are all ticked, since the name is the only thing compared.
          const isChosen = String(item.n ?? '') === selectedDiagnosis;
          return (
            <TouchableOpacity
              style={PickerStyles.row}
              onPress={() => onDiagnosisPress(item)}
              role="button"
              testID={`eclaimDiagnosis.row.${index}`}
            >
              <Text style={PickerStyles.rowText} testID={`eclaimDiagnosis.name.${index}`}>
                {String(item.n ?? '')}
              </Text>
              {isChosen ? <CheckMark testID={`eclaimDiagnosis.check.${index}`} /> : null}
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}
