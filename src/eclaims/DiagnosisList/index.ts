/*
 * Connects the diagnosis list to the store and to the screen that opened it. The entries come from
 * the store, while the search text and the refresh flag live here; each render derives the rows
 * from entries, text and compiled pattern. Choosing a row calls the opener's callback and goes
 * back.
 */
import { createElement, useCallback, useEffect, useMemo, useState } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { ScreenNavigation } from '../../app/navigation/types';
import { alert } from '../../platform/alert';
import { getEclaimOptionsAction } from '../../services/claimsActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { compileSearch, diagnosisRows } from './diagnosisPattern';
import { DiagnosisListScreen } from './DiagnosisListScreen';
import type { DiagnosisListParams } from '../params';
import { useIsMounted } from '../../widgets/useIsMounted';

export { DiagnosisListScreen } from './DiagnosisListScreen';
export type { DiagnosisListScreenProps } from './DiagnosisListScreen';
export { compileSearch, diagnosisRows, hasNestedRepetition } from './diagnosisPattern';

// Loads the diagnoses itself; hands back a listed name or the typed text.
export default function DiagnosisList(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'DiagnosisList'>>();
  const { params } = useRoute<RouteProp<{ DiagnosisList: DiagnosisListParams }, 'DiagnosisList'>>();
  const dispatch = useAppDispatch();
  const entries = useAppSelector((state) => state.eclaims.diagnosis);
  const [diagnosis, setDiagnosis] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const isMounted = useIsMounted();

  // The outcome serves only to report a failure; the entries themselves arrive through the
  // selector above. The answer may come after the user has left, hence the mounted check before
  // any state change or alert. The spinner is cleared before the outcome is examined, so a failure
  // ends it too.
  const load = useCallback(async () => {
    const outcome = await dispatch(getEclaimOptionsAction());
    if (!isMounted.current) return;
    setRefreshing(false);
    if (!outcome.ok) {
      alert(outcome.error.title ?? '', outcome.error.message, [{ text: 'OK' }], { cancelable: false });
    }
  }, [dispatch, isMounted]);

  useEffect(() => {
    void load();
    return () => {};
  }, [load]);

  // One compile per change of the search, not per row or per drawing.
  const pattern = useMemo(() => compileSearch(diagnosis), [diagnosis]);

  return createElement(DiagnosisListScreen, {
    rows: diagnosisRows(entries, diagnosis, pattern),
    diagnosis,
    refreshing,
    onSearchChange: setDiagnosis,
    // The flag is raised here and not in load, so the first load on opening shows no
    // pull-to-refresh spinner.
    onRefresh: () => {
      setRefreshing(true);
      void load();
    },
    // For the free row, n is the search text itself, so both kinds of row are handled alike. The
    // callback is optional; without it the press just goes back.
    onRowPress: (row) => {
      params?.didTapItem?.(row.n);
      navigation.goBack();
    },
  });
}
