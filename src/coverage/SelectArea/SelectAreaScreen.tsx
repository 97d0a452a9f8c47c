/*
 * Shows a list of areas with a check mark on the chosen ones, above a bar with "Deselect All" and
 * "Select All". It holds no choice itself: a tap reports the area, and the caller answers with a
 * new `selectedArea`.
 */
import React from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { CHECK_MARK_GREEN } from '../shared/filterScreenStyles';
import { titleCase } from '../../core/toTitleCase';
import { SelectAreaStyles as styles } from './styles';

export type SelectAreaScreenProps = {
  /**
   * Each string is also the row's key, so an area may appear only once.
   */
  areas: readonly string[];
  /**
   * Pass a new array for each change. The list gets it as `extraData` and compares by reference,
   * so an array altered in place would not redraw the check marks.
   */
  selectedArea: readonly string[];
  /**
   * Receives the area exactly as it stands in `areas`, not the title-cased text shown in the row.
   */
  onAreaPress: (area: string) => void;
  onDeselectAll: () => void;
  onSelectAll: () => void;
};

/** "Filter by Area": any number of areas. */
export function SelectAreaScreen({
  areas,
  selectedArea,
  onAreaPress,
  onDeselectAll,
  onSelectAll,
}: SelectAreaScreenProps): React.JSX.Element {
  return (
    <View style={styles.container} testID="selectArea">
      <FlatList
        style={styles.list}
        data={areas}
        keyExtractor={(entry) => entry}
        extraData={selectedArea}
        renderItem={({ item }) => {
          // An exact, case-sensitive match: 'EAST' in the list is not ticked by 'East' in the
          // choice, though the two may look alike on screen.
          const isChosen = selectedArea.includes(item);
          return (
            <TouchableOpacity
              style={styles.row}
              onPress={() => onAreaPress(item)}
              role="checkbox"
              aria-checked={isChosen}
              testID={`selectArea.area.${item}`}
            >
              <Text style={styles.rowText}>{titleCase(item)}</Text>
              {isChosen ? (
                <MaterialCommunityIcons
                  name="check"
                  size={20}
                  color={CHECK_MARK_GREEN}
                  testID={`selectArea.area.${item}.check`}
                />
              ) : null}
            </TouchableOpacity>
          );
        }}
      />
      <View style={styles.bottomBar}>
        <TouchableOpacity
          style={[styles.bottomButton, styles.deselectAll]}
          onPress={onDeselectAll}
          accessibilityRole="button"
          testID="selectArea.deselectAll"
        >
          <Text style={styles.bottomButtonText}>Deselect All</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.bottomButton, styles.selectAll]}
          onPress={onSelectAll}
          accessibilityRole="button"
          testID="selectArea.selectAll"
        >
          <Text style={styles.bottomButtonText}>Select All</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
