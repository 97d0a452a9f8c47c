/*
 * Gathers what an edit form needs from the route parameters and the store, and supplies its load,
 * delete and next-step callbacks. The claim, parameters and payment flags are held from the first
 * render, while `user` and `options` keep following the store. Deleting goes through the requests
 * hook; going on opens the attachment route.
 */
import { useMemo, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../app/navigation/types';
import { useAppSelector } from '../../state/store';
import type { UpdateRecord } from './claimEdit';
import { paymentFlags } from './claimRules';
import { companyIdOf, rawFormOf } from './claimUpdate';
import { useClaimEditRequests } from './useClaimEditRequests';
import type { ClaimEditScreenProps } from './useClaimEditForm';

type EditRouteName = 'EditEclaimInPatient' | 'EditEclaimOutPatient';

/** The container half both edit routes share: the held claim, the options loads, delete and "NEXT". */
export function useClaimEditRoute(
  name: EditRouteName,
  prefix: string,
  isInPatient: boolean,
): ClaimEditScreenProps<UpdateRecord> {
  const navigation = useNavigation<ScreenNavigation<typeof name>>();
  const route = useRoute<ScreenRoute<typeof name>>();
  // Parameters set on the route later change neither the draft nor the company of a form already
  // open.
  const [params] = useState(route.params);
  const eclaims = useAppSelector((state) => state.eclaims);
  const user = useAppSelector((state) => state.user.user);
  const configBenefit = useAppSelector((state) => state.config.configBenefit);
  const appLaunch = useAppSelector((state) => state.appLaunch.appLaunch);
  // The form is filled once, from the claim held when it opens.
  const [record] = useState(eclaims.eclaim);
  // The initializer runs once, so a later change of configuration or user leaves these flags as
  // they were.
  const [flags] = useState(() => paymentFlags(configBenefit, appLaunch, user?.costCenterName));
  const rawForm = useMemo(() => rawFormOf(params?.rawForm), [params]);
  const companyId = companyIdOf(params?.companyId);
  const { loadOptions, confirmDelete } = useClaimEditRequests({ prefix, isInPatient, rawForm, companyId });

  return {
    record,
    draft: params?.draft,
    user,
    options: eclaims,
    flags,
    selectedCompany: typeof params?.selectedCompany === 'string' ? params.selectedCompany : '',
    loadOptions,
    // The route's own `rawForm` travels on, not the result of `rawFormOf`, while `companyId` goes
    // as `companyIdOf` returned it.
    onNext: (eClaim, draft) =>
      navigation.navigate('EditEclaimAttachment', { eClaim, draft, rawForm: params?.rawForm, companyId }),
    onDelete: confirmDelete,
  };
}
