/*
 * Draws the type filter as a list with the 24-hour switch as its header and one pressable row per
 * type. It holds no state: the chosen values come in as props, and each change goes out through a
 * callback, so the check mark and the switch move only when the parent passes new props.
 */
import React from 'react';
import { FlatList, Switch, Text, TouchableOpacity, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Color } from '../../core/theme';
import { CHECK_MARK_GREEN } from '../shared/filterScreenStyles';
import { SelectTypeStyles as styles } from './styles';

export type SelectTypeScreenProps = {
  /**
   * Entries must be unique, since each one serves as its row's key and as part of its testID.
   */
  types: readonly string[];
  is24Hour: boolean;
  /**
   * Null means no type is chosen, so no row shows the check mark.
   */
  type: string | null;
  on24HourChange: (is24Hour: boolean) => void;
  /**
   * Called with the pressed entry even when it is already chosen; nothing here clears a choice.
   */
  onTypePress: (type: string) => void;
};

/** "Filter by Type": the 24-hour switch and one clinic type. */
export function SelectTypeScreen({
  types,
  is24Hour,
  type,
  on24HourChange,
  onTypePress,
}: SelectTypeScreenProps): React.JSX.Element {
  return (
    <View style={styles.container} testID="selectType">
      <FlatList
        style={styles.list}
        data={types}
        keyExtractor={(entry) => entry}
        ListHeaderComponent={
          <View style={styles.row}>
            <Text style={styles.rowText}>24 Hours</Text>
            <Switch
              value={is24Hour}
              onValueChange={on24HourChange}
              aria-label="24 Hours"
              trackColor={{ true: Color.voruviOrange, false: Color.darkerLighterGrey }}
              testID="selectType.24hours"
            />
          </View>
        }
        renderItem={({ item }) => {
          // renderItem is a new function on each render, which makes the FlatList redraw its rows
          // when the chosen type changes. A memoized renderItem would need extraData, because the
          // types array itself stays the same.
          const isChosen = item === type;
          return (
            <TouchableOpacity
              style={styles.row}
              onPress={() => onTypePress(item)}
              role="radio"
              aria-checked={isChosen}
              testID={`selectType.type.${item}`}
            >
              <Text style={styles.rowText}>{item}</Text>
              {isChosen ? (
                <MaterialCommunityIcons
                  name="check"
                  size={20}
                  color={CHECK_MARK_GREEN}
                  testID={`selectType.type.${item}.check`}
                />
              ) : null}
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}
