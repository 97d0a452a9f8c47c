/*
 * Connects the in-patient edit screen to its route: `useClaimEditRoute` turns the route name and
 * event prefix into the props, and the screen receives them unchanged.
 */
import { createElement } from 'react';
import type React from 'react';
import { useClaimEditRoute } from '../shared/useClaimEditRoute';
import { EDIT_INPATIENT_PREFIX, EditEclaimInPatientScreen } from './EditEclaimInPatientScreen';

export { EditEclaimInPatientScreen } from './EditEclaimInPatientScreen';
export type { EditEclaimInPatientScreenProps } from './EditEclaimInPatientScreen';

export default function EditEclaimInPatient(): React.JSX.Element {
  return createElement(
    EditEclaimInPatientScreen,
    useClaimEditRoute('EditEclaimInPatient', EDIT_INPATIENT_PREFIX, true),
  );
}
