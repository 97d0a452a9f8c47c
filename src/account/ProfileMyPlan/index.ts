/*
 * Loads the member's plan when the screen gains focus, a company is chosen or the list is pulled
 * down. All three go through refresh, which ignores the request's result: the plan is derived from
 * configBenefit in the store. The chosen index is kept twice, in state for drawing and in a ref
 * for refresh, and the two must change together.
 */
import { createElement, useCallback, useMemo, useRef, useState } from 'react';
import type React from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { ScreenNavigation } from '../../app/navigation/types';
import type { ApiError } from '../../core/ApiError';
import { alert } from '../../platform/alert';
import { getConfigBenefitAction } from '../../services/configBenefitActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { logScreenEvent } from '../../widgets/screenEvents';
import { planCompanies, readPlanDocument } from '../shared/planDocument';
import type { PlanSection } from '../shared/planDocument';
import { ProfileMyPlanScreen } from './ProfileMyPlanScreen';
import { useIsMounted } from '../../widgets/useIsMounted';
import { useRequestRunner } from '../../widgets/useRequestRunner';

export { ProfileMyPlanScreen } from './ProfileMyPlanScreen';
export type { ProfileMyPlanScreenProps } from './ProfileMyPlanScreen';
export { EMPTY_PLAN, planCompanies, readPlanDocument } from '../shared/planDocument';
export type { PlanCompany, PlanDocument, PlanRow, PlanSection } from '../shared/planDocument';

const PREFIX = 'ProfileMyPlan';
const LOADER_TITLE = 'Loading..';

/**
 * An error without a title still shows its message, under an empty title.
 */
const showPlanError = (error: ApiError): void =>
  alert(error.title ?? '', error.message, [{ text: 'OK' }], { cancelable: false });

export default function ProfileMyPlan(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'ProfileMyPlan'>>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const configBenefit = useAppSelector((state) => state.config.configBenefit);
  // Taken once: the choice lives as long as the screen, starting with the first company.
  const [companies] = useState(() => planCompanies(user?.companies));
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [isLoaded, setIsLoaded] = useState(false);
  // Read by refresh in place of the state, so that refresh stays the same function when the choice
  // changes; otherwise the focus effect would run again and load a second time. With no companies
  // the lookup gives undefined and the request goes out without an id.
  const selectedRef = useRef(0);
  const isMountedRef = useIsMounted();
  const { run } = useRequestRunner(PREFIX, { showError: showPlanError });

  // A failure empties the configuration and so the plan: the alert says why, so that an empty
  // plan is never taken for the member's cover.
  const refresh = useCallback(async () => {
    // A server that does not answer gets the app's slow-server alert, not an endless "Loading..";
    // a late failure has had its alert already.
    await run(() => dispatch(getConfigBenefitAction(true, companies[selectedRef.current]?.companyId)), {
      loaderTitle: LOADER_TITLE,
      isLateSuccessKept: true,
    });
    if (!isMountedRef.current) return;
    // Set whatever the outcome was, so after a failure the page opens too and the member can pull
    // it down to try again.
    setIsLoaded(true);
  }, [dispatch, companies, isMountedRef, run]);

  useFocusEffect(
    useCallback(() => {
      // The promise is not returned, because a focus effect may return only a cleanup function.
      void refresh();
    }, [refresh]),
  );

  const plan = useMemo(() => readPlanDocument(configBenefit), [configBenefit]);

  const onSelectCompany = useCallback(
    (index: number) => {
      const company = companies[index];
      // An index outside the list is dropped before anything is logged or loaded.
      if (!company) return;
      logScreenEvent(PREFIX, 'Selected_Company', { selectedCompanyId: company.companyId ?? '' });
      // Set before refresh, which reads the ref; the new state is not visible until the next
      // render.
      selectedRef.current = index;
      setSelectedIndex(index);
      void refresh();
    },
    [companies, refresh],
  );

  const onSectionPress = useCallback(
    (section: PlanSection) => navigation.navigate('ProfileMyPlanDetails', { section }),
    [navigation],
  );

  return createElement(ProfileMyPlanScreen, {
    isLoaded,
    companies,
    selectedIndex,
    plan,
    onSelectCompany,
    onSectionPress,
    onRefresh: () => void refresh(),
  });
}
