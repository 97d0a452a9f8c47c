/*
 * Connects the record screen to the route, the store and navigation. The list entry comes from the
 * route parameter and the fetched detail from the `detailRecord` slice; the screen's callbacks
 * turn into dispatched actions or navigation calls.
 */
import { createElement } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../../app/navigation/types';
import { isWebAddress } from '../../../core/safeAddress';
import { detailRecordActions } from '../../../services/teleconsultActions';
import type { ConsultationRecord } from '../../../services/teleconsultActions';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { reportShareFailure } from '../shared/recordShare';
import { DetailRecordScreen } from './DetailRecordScreen';

/**
 * Stands in when the route carries no `RECORD`, so the screen can read `record.roomId` as
 * undefined instead of throwing.
 */
const NO_RECORD: ConsultationRecord = {};

export default function DetailRecord(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'DetailRecord'>>();
  const route = useRoute<ScreenRoute<'DetailRecord'>>();
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.detailRecord);

  return createElement(DetailRecordScreen, {
    record: route.params?.RECORD ?? NO_RECORD,
    data: slice.data,
    loading: slice.loading,
    error: slice.error,
    // `void` drops the dispatch result; the outcome reaches the screen through the slice's `data`,
    // `loading` and `error`.
    onLoad: (roomId: ConsultationRecord['roomId']) =>
      void dispatch(detailRecordActions.getDetailRecord(roomId)),
    onReset: () => dispatch(detailRecordActions.ResetState()),
    onOpenDocument: (address: string) => {
      // Only web addresses are opened; anything else fails as its download would.
      if (isWebAddress(address)) navigation.navigate('pdfWithShare', { URL_DOCUMENT: address });
      else reportShareFailure('documentRow', 'download');
    },
    onGoBack: () => navigation.goBack(),
    // The parameter tells the login screen that it was opened because of an expired session.
    onExpiredLogin: () => navigation.navigate('Login', { accesstokenExpired: true }),
  });
}
