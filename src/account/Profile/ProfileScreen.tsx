/*
 * Draws the profile menu from PROFILE_ROWS and passes the tapped row whole to onRowPress, leaving
 * logging and navigation to the caller. The row text serves as key, label and test ID, so it must
 * be unique in the list. A divider goes above each row except the first, which gives seven rows
 * six dividers.
 */
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { PROFILE_ROWS } from './profileRows';
import type { ProfileRow } from './profileRows';
import { ProfileStyles as styles } from './styles';

export type ProfileScreenProps = {
  onRowPress: (row: ProfileRow) => void;
};

/** The profile menu: seven fixed rows, each opening one of the member's settings screens. */
export function ProfileScreen({ onRowPress }: ProfileScreenProps): React.JSX.Element {
  return (
    <View style={styles.page} testID="profile">
      <ScrollView keyboardShouldPersistTaps="handled">
        {PROFILE_ROWS.map((row, index) => (
          <View key={row.text}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <TouchableOpacity
              style={styles.row}
              onPress={() => onRowPress(row)}
              accessibilityRole="button"
              testID={`profile.row.${row.text}`}
            >
              <Text style={styles.rowText}>{row.text}</Text>
            </TouchableOpacity>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
