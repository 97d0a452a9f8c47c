import React from 'react';
import { ScrollView, View } from 'react-native';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import type { PlanRow } from '../shared/planDocument';
import { PlanRowView } from './PlanRowView';
import { ProfileMyPlanDetailsStyles as styles } from './styles';

export type ProfileMyPlanDetailsScreenProps = {
  rows: readonly PlanRow[];
};

/** One section of the plan as a table of read-only benefit rows. */
export function ProfileMyPlanDetailsScreen({ rows }: ProfileMyPlanDetailsScreenProps): React.JSX.Element {
  return (
    <View style={styles.container} testID="profileMyPlanDetails">
      {/* Its rows are text only: the list itself takes the keyboard, so that it scrolls without a pointer. */}
      <ScrollView contentContainerStyle={styles.list} focusable testID="profileMyPlanDetails.list">
        {rows.map((row, index) => (
          // Rows carry no id of their own; the server's order is fixed.
          <PlanRowView key={index} row={row} testID={`profileMyPlanDetails.row.${index}`} />
        ))}
      </ScrollView>
      <LoadingOverlay />
    </View>
  );
}
