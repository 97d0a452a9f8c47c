import React from 'react';
import { GLOBAL_DATE } from '../../core/constants';
import { DateField } from '../../widgets/form';
import { dayText, readDay } from './logFormModel';

export type LOGDateFieldProps = {
  label: string;
  /** "YYYY-MM-DD", or unset. */
  value: string | undefined;
  earliest?: Date | null;
  latest?: Date | null;
  onChange: (day: string) => void;
  testID: string;
};

/** A day shown as "DD MMM YYYY" and kept as "YYYY-MM-DD"; "Cancel" in the picker keeps the value. */
export function LOGDateField({ value, onChange, ...field }: LOGDateFieldProps): React.JSX.Element {
  return (
    <DateField
      {...field}
      value={readDay(value)}
      pattern={GLOBAL_DATE}
      onChange={(picked) => onChange(dayText(picked))}
    />
  );
}
