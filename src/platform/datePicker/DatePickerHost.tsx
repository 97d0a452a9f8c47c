import React, { Suspense, lazy, useSyncExternalStore } from 'react';
import { useFocusReturn } from '../focus';
import { currentPick, subscribePick } from './pickerStore';

// The dialog loads with the first pick, so the app's start does not carry it.
const DatePickerDialog = lazy(() => import('./DatePickerDialog'));

/**
 * Web: the pick on show as an in-page dialog with a month grid or an hour and minute. Rendered once
 * by the app root. Answered or dismissed (Escape), it hands the focus back to the field that asked.
 */
export function DatePickerHost(): React.JSX.Element | null {
  const request = useSyncExternalStore(subscribePick, currentPick, currentPick);
  useFocusReturn(request !== null);
  if (!request) return null;
  return (
    <Suspense fallback={null}>
      <DatePickerDialog request={request} />
    </Suspense>
  );
}
