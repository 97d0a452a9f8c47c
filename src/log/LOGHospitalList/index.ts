/*
 * Connects the hospital list to the store, the hospitals request and the navigation. The request
 * is sent on mount and on each pull, while the rows are built from what the store holds at the
 * time of the render. A pressed name goes to the callback in the route params before the screen
 * goes back.
 */
import { createElement, useCallback, useEffect, useState } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../app/navigation/types';
import { alert } from '../../platform/alert';
import { hospitalsListAction } from '../../services/logReferenceActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { hospitalPickerRows } from '../shared/hospitalLists';
import { LOGHospitalListScreen } from './LOGHospitalListScreen';
import { useIsMounted } from '../../widgets/useIsMounted';

export { LOGHospitalListScreen } from './LOGHospitalListScreen';
export type { LOGHospitalListScreenProps } from './LOGHospitalListScreen';

export default function LOGHospitalList(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'LOGHospitalList'>>();
  const { params } = useRoute<ScreenRoute<'LOGHospitalList'>>();
  const dispatch = useAppDispatch();
  const hospitals = useAppSelector((state) => state.hospitals.hospitals);
  // Follows pulls only; the load on mount leaves it false.
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isExpanded, setIsExpanded] = useState(false);
  const isMounted = useIsMounted();

  const load = useCallback(async (): Promise<void> => {
    const outcome = await dispatch(hospitalsListAction());
    // A failure that arrives after the screen has gone raises no alert.
    if (!outcome.ok && isMounted.current) {
      alert(outcome.error.title ?? '', outcome.error.message ?? '', [{ text: 'OK' }], { cancelable: false });
    }
  }, [dispatch, isMounted]);

  useEffect(() => {
    void load();
    return () => {};
  }, [load]);

  return createElement(LOGHospitalListScreen, {
    rows: hospitalPickerRows(hospitals, isExpanded),
    isRefreshing,
    onRefresh: () => {
      setIsRefreshing(true);
      void load().finally(() => {
        if (isMounted.current) setIsRefreshing(false);
      });
    },
    onHospitalPress: (name) => {
      // Both the params and the callback are optional; without them a press only goes back.
      params?.didTapItem?.(name);
      navigation.goBack();
    },
    // Nothing sets it back, so the list stays expanded until the screen unmounts.
    onLoadMorePress: () => setIsExpanded(true),
  });
}
