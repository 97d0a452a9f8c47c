/*
 * Draws a list of hospital names that can be pulled to refresh, in which one special row stands
 * for showing more. The names arrive as plain strings, get unique keys, and a press goes to one of
 * two callbacks depending on the row's text. It keeps no state: the order of the rows and whether
 * the list is expanded are up to the caller.
 */
import React from 'react';
import { FlatList, RefreshControl, Text, TouchableOpacity, View } from 'react-native';
import { LOAD_MORE_ROW } from '../shared/hospitalLists';
import { LOGHospitalListStyles as styles } from './styles';

export type LOGHospitalListScreenProps = {
  rows: readonly string[];
  isRefreshing: boolean;
  onRefresh: () => void;
  onHospitalPress: (name: string) => void;
  onLoadMorePress: () => void;
};

// Equal names are two rows: the key counts how often the name came before.
function keyedRows(rows: readonly string[]): Array<{ name: string; key: string }> {
  const seen = new Map<string, number>();
  return rows.map((name) => {
    const count = seen.get(name) ?? 0;
    seen.set(name, count + 1);
    // The rows Alpha, Beta, Alpha get the keys Alpha, Beta and Alpha#1.
    return { name, key: count === 0 ? name : `${name}#${count}` };
  });
}

/** The hospitals a LOG can go to, preferred first, the others behind "Load More...". */
export function LOGHospitalListScreen(props: LOGHospitalListScreenProps): React.JSX.Element {
  return (
    <View style={styles.page} testID="logHospitalList">
      <FlatList
        style={styles.list}
        data={keyedRows(props.rows)}
        keyExtractor={(row) => row.key}
        refreshControl={<RefreshControl refreshing={props.isRefreshing} onRefresh={props.onRefresh} />}
        renderItem={({ item, index }) => {
          // The expander travels among the names as a string, so its text alone tells it apart
          // from a hospital.
          const isExpander = item.name === LOAD_MORE_ROW;
          return (
            <TouchableOpacity
              style={styles.row}
              accessibilityRole="button"
              role="button"
              testID={isExpander ? 'logHospitalList.loadMore' : `logHospitalList.row.${index}`}
              onPress={() => (isExpander ? props.onLoadMorePress() : props.onHospitalPress(item.name))}
            >
              <Text style={styles.rowText}>{item.name}</Text>
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}
