import { createElement, useMemo, useState } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../app/navigation/types';
import { useAppSelector } from '../../state/store';
import { paymentFlags } from '../shared/claimRules';
import { companyIdOf, rawFormOf } from '../shared/claimUpdate';
import { useClaimEditRequests } from '../shared/useClaimEditRequests';
import { EDIT_INPATIENT_PREFIX, EditEclaimInPatientScreen } from './EditEclaimInPatientScreen';

export { EditEclaimInPatientScreen } from './EditEclaimInPatientScreen';
export type { EditEclaimInPatientScreenProps } from './EditEclaimInPatientScreen';

/** Route "EditEclaimInPatient". */
export default function EditEclaimInPatient(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'EditEclaimInPatient'>>();
  const route = useRoute<ScreenRoute<'EditEclaimInPatient'>>();
  const [params] = useState(route.params);
  const eclaims = useAppSelector((state) => state.eclaims);
  const user = useAppSelector((state) => state.user.user);
  const configBenefit = useAppSelector((state) => state.config.configBenefit);
  const appLaunch = useAppSelector((state) => state.appLaunch.appLaunch);
  // The form is filled once, from the claim held when it opens.
  const [record] = useState(eclaims.eclaim);
  const [flags] = useState(() => paymentFlags(configBenefit, appLaunch, user?.costCenterName));
  const rawForm = useMemo(() => rawFormOf(params?.rawForm), [params]);
  const companyId = companyIdOf(params?.companyId);
  const { loadOptions, confirmDelete } = useClaimEditRequests({
    prefix: EDIT_INPATIENT_PREFIX,
    isInPatient: true,
    rawForm,
    companyId,
  });

  return createElement(EditEclaimInPatientScreen, {
    record,
    draft: params?.draft,
    user,
    options: eclaims,
    flags,
    selectedCompany: typeof params?.selectedCompany === 'string' ? params.selectedCompany : '',
    loadOptions,
    onNext: (eClaim, draft) =>
      navigation.navigate('EditEclaimAttachment', { eClaim, draft, rawForm: params?.rawForm, companyId }),
    onDelete: confirmDelete,
  });
}
