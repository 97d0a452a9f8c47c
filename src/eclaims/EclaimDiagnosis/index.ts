/*
 * Runs the diagnosis picker. The list and the current choice come from the route params, the typed
 * search is the only state, and the list is ranked again on every render. A chosen entry goes back
 * to the opener through the `onSelect` callback in the params.
 */
import { createElement, useLayoutEffect, useState } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { ScreenNavigation } from '../../app/navigation/types';
import { logScreenEvent } from '../../widgets/screenEvents';
import { cancelHeaderButton } from '../shared/cancelHeaderButton';
import { rankDiagnoses } from './diagnosisRanking';
import { EclaimDiagnosisScreen } from './EclaimDiagnosisScreen';
import type { EclaimDiagnosisParams } from '../params';

export { EclaimDiagnosisScreen } from './EclaimDiagnosisScreen';
export type { EclaimDiagnosisScreenProps } from './EclaimDiagnosisScreen';
export { rankDiagnoses } from './diagnosisRanking';
export type { DiagnosisEntry } from './diagnosisRanking';

export default function EclaimDiagnosis(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'EclaimDiagnosis'>>();
  const { params } = useRoute<RouteProp<{ EclaimDiagnosis: EclaimDiagnosisParams }, 'EclaimDiagnosis'>>();
  const [searchBarValue, setSearchBarValue] = useState('');
  // A missing or malformed list becomes an empty one, so the screen opens without rows instead of
  // failing in the ranking.
  const all = Array.isArray(params?.diagnosisList) ? params.diagnosisList : [];
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: cancelHeaderButton(() => navigation.goBack(), 'eclaimDiagnosis.cancel'),
    });
  }, [navigation]);
  return createElement(EclaimDiagnosisScreen, {
    entries: rankDiagnoses(all, searchBarValue),
    selectedDiagnosis: params?.selectedDiagnosis,
    searchBarValue,
    // Runs for each change of the text, and with '' when the search is cleared.
    onSearchChange: (text) => {
      logScreenEvent('EclaimDiagnosis', 'Search_Diagnosis', { searchText: text });
      setSearchBarValue(text);
    },
    onDiagnosisPress: (entry) => {
      logScreenEvent('EclaimDiagnosis', 'Selected_Diagnosis', {
        diagnosisCode: String(entry.c ?? ''),
        diagnosisName: String(entry.n ?? ''),
      });
      // Called before going back, so the opener has the entry by the time it shows again. Without
      // a callback the tap just closes the picker.
      params?.onSelect?.(entry);
      navigation.goBack();
    },
  });
}
