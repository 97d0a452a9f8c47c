/*
 * Maps one plan row to a two-column table line. The row's `type` picks the layout, and `text`
 * screens each value on its way into a `Text`, so malformed data gives a blank cell and not a
 * render error. The given `testID` goes on the outer view, and stacked lines derive theirs from
 * it.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { PlanRow } from '../shared/planDocument';
import { ProfileMyPlanStyles as styles } from '../shared/planStyles';

/**
 * Row values are not trusted to be strings: a number such as 1500 comes out blank, not as "1500".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export type PlanRowViewProps = { row: PlanRow; testID: string };

/** One benefit row drawn by its `type`; a row of any other type draws nothing and takes no space. */
export function PlanRowView({ row, testID }: PlanRowViewProps): React.JSX.Element | null {
  switch (row.type) {
    case 'single':
      return (
        <View style={styles.rowSingle} testID={testID}>
          <View style={styles.leftColumn}>
            <Text style={styles.textLeft}>{text(row.leftValue)}</Text>
          </View>
          <View style={styles.rightColumn}>
            <Text style={styles.textRight}>{text(row.rightValue)}</Text>
          </View>
        </View>
      );
    case 'header':
      return (
        <View style={styles.rowHeader} testID={testID}>
          <View style={styles.leftColumn}>
            <Text style={styles.textHeader}>{text(row.value)}</Text>
          </View>
        </View>
      );
    case 'multiple': {
      // A missing or malformed list becomes no lines, so the right value is still drawn and
      // `lines.length - 1` is never read from a non-array.
      const lines = Array.isArray(row.leftValues) ? row.leftValues : [];
      return (
        <View style={styles.rowMultiple} testID={testID}>
          <View style={styles.rowMultipleLeftCol}>
            {lines.map((line, index) => (
              <View
                // Lines may repeat; their place is what tells them apart.
                key={index}
                style={[
                  styles.rowMultipleLeftColRow,
                  index === lines.length - 1 ? styles.rowMultipleLeftColLastRow : null,
                ]}
                testID={`${testID}.line.${index}`}
              >
                <Text style={styles.textLeft}>{text(line)}</Text>
              </View>
            ))}
          </View>
          <View style={styles.rowMultipleRightCol}>
            <Text style={styles.textRight}>{text(row.rightValue)}</Text>
          </View>
        </View>
      );
    }
    // Matching is exact and case-sensitive, so "SINGLE" or a missing type ends here.
    default:
      return null;
  }
}
