/*
 * Connects the out-patient edit screen to its route and to the store. The shared route hook
 * supplies the common props, and this component adds the one callback that needs `dispatch`.
 */
import { createElement } from 'react';
import type React from 'react';
import { clearEclaimBenefits } from '../../services/claimsActions';
import { useAppDispatch } from '../../state/store';
import { useClaimEditRoute } from '../shared/useClaimEditRoute';
import { EDIT_OUTPATIENT_PREFIX, EditEclaimOutPatientScreen } from './EditEclaimOutPatientScreen';

export { EditEclaimOutPatientScreen } from './EditEclaimOutPatientScreen';
export type { EditEclaimOutPatientScreenProps } from './EditEclaimOutPatientScreen';

export default function EditEclaimOutPatient(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const props = useClaimEditRoute('EditEclaimOutPatient', EDIT_OUTPATIENT_PREFIX, false);
  return createElement(EditEclaimOutPatientScreen, {
    ...props,
    // The screen calls this on a new visit date, before it loads that date's options.
    clearVisitTypes: () => dispatch(clearEclaimBenefits()),
  });
}
