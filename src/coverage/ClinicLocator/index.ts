/*
 * Connects the clinic locator screen to the store, the server request, device location and
 * navigation. Gaining focus starts a position step and a list load side by side; a load that
 * yields showable clinics then runs the position step again. The list itself lives in the store,
 * while loading, error and notice flags are local state that locatorContent turns into one kind of
 * content. Refs carry the chosen company and the benefit configuration into the load, so that its
 * callback can stay the same between renders.
 */
import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type React from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import type { ClinicLocatorStackParamList } from '../../app/navigation/types';
import type { ApiError } from '../../core/ApiError';
import { substring100 } from '../../core/http';
import { alert } from '../../platform/alert';
import { OpenAppSettings } from '../../platform/appSettings';
import { Location } from '../../platform/location';
import {
  getClinicLocatorList,
  popClinicListFromCacheAction,
  setCurrentLocationAction,
} from '../../services/clinicActions';
import type { ClinicRecord } from '../../services/clinicActions';
import type { Company } from '../../state/reducers/user';
import type { AppThunk } from '../../state/store';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { useRequestRunner } from '../../widgets/useRequestRunner';
import { logClinicEvent } from '../shared/clinicEvents';
import { CLINIC_MAP_REGION, clinicMarkers } from '../shared/clinicMap';
import { areaLabel, filterClinics, isShowableClinic } from '../shared/clinicRules';
import { coverageDateText, hasPolicyStarted } from '../../state/policyCommencement';
import { ClinicLocatorScreen } from './ClinicLocatorScreen';
import type { LocatorCompany, LocatorContent } from './ClinicLocatorScreen';
import { runLocationStep } from './locationStep';
import { useIsMounted } from '../../widgets/useIsMounted';

export { ClinicLocatorScreen } from './ClinicLocatorScreen';
export type { ClinicLocatorScreenProps, LocatorCompany, LocatorContent } from './ClinicLocatorScreen';
export { ClinicLocatorStyles } from './styles';
export { runLocationStep } from './locationStep';

const PREFIX = 'ClinicLocatorTab';

/** One entry per company of the member, in their order. */
export function locatorCompanies(companies: readonly Company[] | undefined): LocatorCompany[] {
  // A missing company list gives an empty one. Only null and undefined ids become an empty string,
  // so a numeric id 0 is kept as '0'.
  return (companies ?? []).map((company) => ({
    value: company.companyName ?? '',
    companyId: company.companyId === undefined || company.companyId === null ? '' : String(company.companyId),
  }));
}

/** Which content the flags call for; a mix that fits none leaves the area empty. */
export function locatorContent(flags: {
  policyNotStarted: boolean;
  clinicsError: boolean;
  error: ApiError | null;
}): LocatorContent {
  const { policyNotStarted, clinicsError, error } = flags;
  // After a clean load both error flags are down and only the policy decides. A load that
  // succeeded without showable clinics sets clinicsError alone and gives emptyNotice; a failed one
  // sets clinicsError and error together and gives errorNotice.
  if (!clinicsError && error === null) return policyNotStarted ? 'policyNotice' : 'clinics';
  if (policyNotStarted) return 'nothing';
  if (clinicsError) return error === null ? 'emptyNotice' : 'errorNotice';
  return 'nothing';
}

/**
 * Reads the store at the moment of dispatch. The slice captured by a render would still be the
 * list from before the request.
 */
const heldClinics: AppThunk<readonly ClinicRecord[]> = (_dispatch, getState) => getState().clinics.clinics;

export default function ClinicLocator(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ClinicLocatorStackParamList, 'ClinicLocatorTab'>>();
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.clinics);
  const user = useAppSelector((state) => state.user.user);
  const configBenefit = useAppSelector((state) => state.config.configBenefit);
  const { run } = useRequestRunner(PREFIX);

  // Taken once: the choice lives as long as the screen, starting with the first company.
  const [companies] = useState(() => locatorCompanies(user?.companies));
  const [selectedCompanyId, setSelectedCompanyId] = useState(companies[0]?.companyId ?? '');
  const [searchBarValue, setSearchBarValue] = useState('');
  const [isListView, setIsListView] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const [clinicsError, setClinicsError] = useState(false);
  const [error, setError] = useState<ApiError | null>(null);
  const [policyNotStarted, setPolicyNotStarted] = useState(false);
  const [showLocationBanner, setShowLocationBanner] = useState(false);
  const [showLocationTurnOffBanner, setShowLocationTurnOffBanner] = useState(false);

  // State set by a press is not visible until the next render, but the reload starts at once, so
  // the current company is kept here as well.
  const companyRef = useRef(selectedCompanyId);
  const configRef = useRef(configBenefit);
  const isMountedRef = useIsMounted();

  useEffect(() => {
    // Lets a load judge the policy by the latest configuration without depending on it; as a
    // dependency it would renew reload and make the focus effect load again.
    configRef.current = configBenefit;
  }, [configBenefit]);

  const locate = useCallback(async () => {
    // Permission or position answers can arrive after the screen has gone, so the local setters
    // are guarded. The position goes to the store and needs no such guard.
    const ifMounted =
      (set: (value: boolean) => void) =>
      (value: boolean): void => {
        if (isMountedRef.current) set(value);
      };
    // Failures to read the position are reported through onError, so what reaches the catch below
    // is mainly a permission check or request that rejected.
    await runLocationStep(Location, {
      onPosition: (position) => {
        dispatch(setCurrentLocationAction(position));
      },
      setPermissionNotice: ifMounted(setShowLocationBanner),
      setServiceOffNotice: ifMounted(setShowLocationTurnOffBanner),
      onError: (message) => alert('Error', message, [{ text: 'OK' }], { cancelable: false }),
    }).catch((failure: unknown) =>
      alert('Error', failure instanceof Error ? failure.message : String(failure), [{ text: 'OK' }], {
        cancelable: false,
      }),
    );
  }, [dispatch, isMountedRef]);

  const reload = useCallback(async () => {
    // Clears the outcome of the previous load, so an old error panel does not stay up while the
    // new one runs.
    setClinicsError(false);
    setError(null);
    setIsLoading(true);
    const companyId = companyRef.current;
    // An empty id stands for no company and is sent as undefined.
    const outcome = await run(
      () => dispatch(getClinicLocatorList(companyId === '' ? undefined : companyId)),
      {
        // The early return on a null outcome leaves the loading flag alone, so a load that was
        // given up relies on this callback to lower it.
        onSlowAnswer: () => {
          if (isMountedRef.current) setIsLoading(false);
        },
      },
    );
    // Null: the watchdog gave up on this load (the slice still takes the late list) or the
    // screen went away.
    if (outcome === null || !isMountedRef.current) return;
    setIsLoading(false);
    if (!outcome.ok) {
      // A 401 has already been handled (terminated account, or back to sign-in).
      if (outcome.error.code !== 401) {
        // Both are set together because locatorContent shows nothing for an error without
        // clinicsError.
        setError(outcome.error);
        setClinicsError(true);
      }
      return;
    }
    // The test is on showable clinics, not on list length: a list whose entries all fail
    // isShowableClinic counts as empty.
    if (dispatch(heldClinics).some(isShowableClinic)) {
      setPolicyNotStarted(!hasPolicyStarted(configRef.current));
      void locate();
    } else {
      setClinicsError(true);
    }
  }, [run, isMountedRef, dispatch, locate]);

  // Nothing waits for this read, so it overlaps with the first server load and either may end
  // first.
  useEffect(() => {
    void dispatch(popClinicListFromCacheAction());
  }, [dispatch]);

  // Runs on every focus, including the return from the type and area screens. The inner
  // useCallback matters, since a new function on each render would start the effect again each
  // time.
  useFocusEffect(
    useCallback(() => {
      void locate();
      void reload();
    }, [locate, reload]),
  );

  // Search, type and area narrow the list first, then entries that cannot be shown are dropped.
  // Cards and map markers both come from this result and so agree.
  const shown = useMemo(
    () =>
      filterClinics(slice.clinics, {
        selectedType: slice.selectedType,
        selectedArea: slice.selectedArea,
        areas: slice.areas,
        searchText: searchBarValue,
      }).filter(isShowableClinic),
    [slice.clinics, slice.selectedType, slice.selectedArea, slice.areas, searchBarValue],
  );
  const markers = useMemo(() => clinicMarkers(shown), [shown]);

  const onSearchChange = useCallback((text: string) => {
    // Only the logged text is shortened; the filter works with everything typed.
    logClinicEvent('ClinicLocatorTab_Search_Clinic', { searchText: substring100(text) });
    setSearchBarValue(text);
  }, []);

  const onSelectCompany = useCallback(
    (companyId: string) => {
      logClinicEvent('ClinicLocatorTab_Selected_Company', { selectedCompanyId: companyId });
      // Must be set before reload, which reads the ref as soon as it starts.
      companyRef.current = companyId;
      setSelectedCompanyId(companyId);
      void reload();
    },
    [reload],
  );

  const onClinicPress = useCallback(
    (clinic: ClinicRecord) => {
      logClinicEvent('ClinicLocatorTab_Selected_Clinic', {
        clinicName: String(clinic.n ?? ''),
        masterCode: String(clinic.c ?? ''),
      });
      navigation.navigate('Clinic', { clinic });
    },
    [navigation],
  );

  const onCalloutPress = useCallback(
    (markerId: string) => {
      // Codes are compared as strings, so a numeric code 12 matches marker '12'. A marker whose
      // clinic is no longer in the filtered list is ignored.
      const clinic = shown.find((entry) => String(entry.c) === markerId);
      if (clinic) onClinicPress(clinic);
    },
    [shown, onClinicPress],
  );

  return createElement(ClinicLocatorScreen, {
    companies,
    selectedCompanyId,
    onSelectCompany,
    searchBarValue,
    onSearchChange,
    typeLabel: slice.selectedType.type ?? '',
    areaLabel: areaLabel(slice.selectedArea, slice.areas),
    onTypePress: () => {
      logClinicEvent('ClinicLocatorTab_Type_filter_button');
      navigation.navigate('SelectType');
    },
    onAreaPress: () => {
      logClinicEvent('ClinicLocatorTab_Area_filter_button');
      navigation.navigate('SelectArea');
    },
    content: locatorContent({ policyNotStarted, clinicsError, error }),
    coverageDate: coverageDateText(configBenefit),
    error,
    onRefreshPress: () => {
      logClinicEvent('ClinicLocatorTab_Refresh_Clinic_List');
      void reload();
    },
    clinics: shown,
    markers,
    region: CLINIC_MAP_REGION,
    currentLocation: slice.currentLocation,
    isListView,
    isLoading,
    onPullToRefresh: () => void reload(),
    showLocationBanner,
    showLocationTurnOffBanner,
    onPermissionNoticePress: () => {
      logClinicEvent('ClinicLocatorTab_App_Settings');
      OpenAppSettings.open();
    },
    onSwitchView: () => {
      // The event names the view that was showing when the button was pressed, that is, the one
      // being left.
      logClinicEvent('ClinicLocatorTab_Clinic_View', { view: isListView ? 'listView' : 'mapView' });
      setIsListView((shows) => !shows);
    },
    onClinicPress,
    onCalloutPress,
  });
}
