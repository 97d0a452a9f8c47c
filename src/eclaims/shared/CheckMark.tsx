import React from 'react';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Color } from '../../core/theme';

/** The orange tick of the chosen row, read out as "Selected". */
export function CheckMark({ testID }: { testID?: string }): React.JSX.Element {
  return (
    <MaterialCommunityIcons
      name="check"
      size={22}
      color={Color.voruviOrange}
      testID={testID}
      aria-label="Selected"
      role="img"
    />
  );
}
