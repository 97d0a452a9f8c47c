/*
 * Joins the claim screen to the store, the navigator and the request services. The options are
 * asked for on mount and again through `reloadOptions`; both ways use `optionsFor`, which numbers
 * the requests, and the answers come back to the screen through the eclaims slice. Draft storage,
 * the attachments route and focus events are wrapped as `services`, so the forms are handed plain
 * functions for them.
 */
import { createElement, useCallback, useEffect, useMemo, useRef } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { ScreenNavigation } from '../../app/navigation/types';
import { useRequestRunner } from '../../widgets/useRequestRunner';
import { isRecord } from '../../core/guards';
import { CLAIMS_DRAFT_PURPOSE_SAVE } from '../../core/storageKeys';
import { saveClaimsDraft, retrieveClaimsDraft } from '../../services/claimDraftStore';
import { clearEclaimBenefits, getEclaimOptionsPageAction } from '../../services/claimsActions';
import type { CompanyIdArg } from '../../services/claimsActions';
import { ActionTypes } from '../../state/ActionTypes';
import type { AppAction } from '../../state/AppAction';
import { useAppDispatch, useAppSelector } from '../../state/store';
import type { AppThunk } from '../../state/store';
import { paymentFlags } from '../shared/claimRules';
import type { ClaimFormServices } from '../shared/useClaimFormFlow';
import { OUTPATIENT_PREFIX } from './OutpatientClaimForm';
import { SUBMIT_ECLAIM_PREFIX, SubmitEclaimScreen } from './SubmitEclaimScreen';
import type { SubmitEclaimParams } from '../params';

export { SubmitEclaimScreen, SUBMIT_ECLAIM_PREFIX } from './SubmitEclaimScreen';
export type { SubmitEclaimScreenProps } from './SubmitEclaimScreen';

export default function SubmitEclaim(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'SubmitEclaim'>>();
  const route = useRoute<RouteProp<{ SubmitEclaim: SubmitEclaimParams }, 'SubmitEclaim'>>();
  const dispatch = useAppDispatch();
  const eclaims = useAppSelector((state) => state.eclaims);
  const user = useAppSelector((state) => state.user.user);
  const configBenefit = useAppSelector((state) => state.config.configBenefit);
  const appLaunch = useAppSelector((state) => state.appLaunch.appLaunch);
  // Two runners, so that the first load and the form's later reloads each run under their own
  // prefix.
  const tabsRunner = useRequestRunner(SUBMIT_ECLAIM_PREFIX);
  const formRunner = useRequestRunner(OUTPATIENT_PREFIX);
  // A ref, because raising the number must not cause a render and thunks already under way have to
  // see the newest value.
  const latestRequest = useRef(0);
  // The ref keeps the first render's value, so later changes to the route's params don't swap the
  // draft under an open form.
  const [draftParam] = useRef([route.params?.draft]).current;

  // Only the latest options request may replace the lists: an answer for a date, claimant or
  // company the member has since changed is dropped (its failure still reaches the slice).
  const optionsFor = useCallback(
    (
      date: string | null,
      companyId: CompanyIdArg,
      claimantUuid: string | null,
    ): AppThunk<ReturnType<ReturnType<typeof getEclaimOptionsPageAction>>> => {
      // The number is taken when the thunk is built. If requests 2 and 3 are both out, the counter
      // stands at 3, so a success for request 2 compares 2 with 3 and is returned without being
      // dispatched, while one for request 3 is stored.
      latestRequest.current += 1;
      const mine = latestRequest.current;
      return (storeDispatch, getState) =>
        getEclaimOptionsPageAction(
          date,
          companyId,
          claimantUuid,
        )(
          ((action: AppAction) =>
            action.type === ActionTypes.ECLAIM_OPTIONS_SUCCESS && mine !== latestRequest.current
              ? action
              : storeDispatch(action)) as typeof storeDispatch,
          getState,
        );
    },
    [],
  );

  useEffect(() => {
    const unsubscribe = navigation.addListener('focus', () => undefined);
    // Without a company in the params, as for a new claim, the first query names none. Date and
    // claimant are null because no form exists yet to supply them.
    void tabsRunner.run(() => dispatch(optionsFor(null, route.params?.companyId, null)));
    return unsubscribe;
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reloadOptions = useCallback(
    (date: string | null, claimantUuid: string, companyId: string) => {
      void formRunner.run(() => dispatch(optionsFor(date, companyId, claimantUuid)));
    },
    [formRunner, dispatch, optionsFor],
  );

  const services = useMemo<ClaimFormServices>(
    () => ({
      // The write is not awaited, so the caller learns nothing here about how it ended.
      saveDraft: (draft) => void dispatch(saveClaimsDraft(draft, CLAIMS_DRAFT_PURPOSE_SAVE)),
      retrieveDraft: async () => {
        // A failed read and a stored value that is no record both end as '', so the form has a
        // single "no stored draft" answer to handle.
        const saved = await dispatch(retrieveClaimsDraft(CLAIMS_DRAFT_PURPOSE_SAVE)).catch(() => '' as const);
        return isRecord(saved) ? saved : '';
      },
      openAttachments: (params) => navigation.navigate('SubmitEclaimAttachment', params),
      onFocus: (listener) => navigation.addListener('focus', listener),
    }),
    [dispatch, navigation],
  );

  const flags = useMemo(
    () => paymentFlags(configBenefit, appLaunch, user?.costCenterName),
    [configBenefit, appLaunch, user?.costCenterName],
  );

  return createElement(SubmitEclaimScreen, {
    draftParam,
    user,
    options: eclaims,
    flags,
    services,
    reloadOptions,
    clearVisitTypes: () => dispatch(clearEclaimBenefits()),
  });
}
