/*
 * Connects the record list screen to the store and the navigator: fields of the record slice go
 * down as props, and the screen's callbacks come back as dispatched actions or navigation. The
 * screen is handed plain values and functions only, so it can be rendered with neither of the two
 * behind it.
 */
import { createElement } from 'react';
import type React from 'react';
import { useNavigation } from '@react-navigation/native';
import type { ScreenNavigation } from '../../../app/navigation/types';
import { recordActions } from '../../../services/teleconsultActions';
import type { ConsultationRecord } from '../../../services/teleconsultActions';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { RecordsScreen } from './RecordsScreen';

export default function Records(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'Records'>>();
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.record);

  return createElement(RecordsScreen, {
    records: slice.lisRecords,
    loading: slice.loading,
    refreshing: slice.refreshing,
    error: slice.error,
    codeDelete: slice.codeDelete,
    // `void` drops what the dispatch returns, so the screen learns the outcome only through the
    // slice's fields.
    onLoad: (isRefresh: boolean) => void dispatch(recordActions.getRecordList(isRefresh)),
    onDelete: (record: ConsultationRecord) => void dispatch(recordActions.deleteRecord(record)),
    onReset: () => dispatch(recordActions.ResetState()),
    onOpen: (record: ConsultationRecord) => navigation.navigate('DetailRecord', { RECORD: record }),
    onGoBack: () => navigation.goBack(),
    onExpiredLogin: () => navigation.navigate('Login', { accesstokenExpired: true }),
  });
}
