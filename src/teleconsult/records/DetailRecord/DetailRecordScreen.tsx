/*
 * Shows one past consultation, loading it by room id on mount and clearing the slice on unmount.
 * Data comes back through props: effects watch `loading`, `data` and `error` to drive the overlay,
 * the one-time pricing and the error alert. The list entry picks the home-delivery or
 * self-collection body, while the fetched data fills it. A medicine chosen in the body is kept
 * here as state, and that state feeds the medication dialog.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { ApiError } from '../../../core/ApiError';
import { LoadingService } from '../../../core/LoadingService';
import { BackHandler } from '../../../platform/backHandler';
import { Splash } from '../../../platform/splash';
import type { ConsultationRecord, PrescribedMedication } from '../../../services/teleconsultActions';
import type { ServerRecord } from '../../../state/slicePattern';
import { LoadingOverlay } from '../../../widgets/LoadingOverlay';
import { showRequestError, useLoadingWatch } from '../../../widgets/useRequestRunner';
import { ModalViewMedication } from '../../aftercare/shared/ModalViewMedication';
import { emptyPriceSummary, priceRecord } from '../../aftercare/shared/orderPricing';
import type { PriceSummary } from '../../aftercare/shared/orderPricing';
import { Screen } from '../../shared/kit/Screen';
import { Text } from '../../shared/kit/Text';
import { handoverText, isHomeDelivery } from '../shared/recordRow';
import { detailParts } from './detailRows';
import { styles } from './styles';
import { ViewHomeDelivery } from './ViewHomeDelivery';
import { ViewSelfDelivery } from './ViewSelfDelivery';

const LOADING_TITLE = 'Loading ...';
const ALERT_PREFIX = 'detailRecord';

/**
 * The screen reads no store or navigation itself; what it shows and what it triggers both pass
 * through these props.
 */
export type DetailRecordScreenProps = {
  /** The list entry; its room selects the record and its type the body. */
  record: ConsultationRecord;
  data: ServerRecord;
  loading: boolean;
  error: ApiError | null;
  onLoad: (roomId: ConsultationRecord['roomId']) => void;
  onReset: () => void;
  onOpenDocument: (address: string) => void;
  onGoBack: () => void;
  onExpiredLogin: () => void;
  /** The clock shared copies are named by. */
  now?: () => Date;
};

const systemNow = (): Date => new Date();

/** One past consultation: handover, doctor, medication, documents, notes and its price lines. */
export function DetailRecordScreen(props: DetailRecordScreenProps): React.JSX.Element {
  const { record, data, loading, error, onExpiredLogin } = props;
  // Null means no medicine is chosen; closing the dialog sets it back to null.
  const [medication, setMedication] = useState<PrescribedMedication | null>(null);
  const [priceSummary, setPriceSummary] = useState<PriceSummary>(emptyPriceSummary);
  // The record's price lines are computed from the first order that arrives, and kept.
  const isToPrice = useRef(true);
  // Refreshed on each render so the mount-only effect below can call the current callbacks.
  // Listing the callbacks as dependencies instead would reset and reload the record whenever a
  // parent render passed new functions.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    Splash.hide();
    latest.current.onLoad(latest.current.record.roomId);
    // Returning true marks the back press as handled, so `onGoBack` alone decides where the user
    // goes.
    const subscription = BackHandler.addBackPressListener(() => {
      latest.current.onGoBack();
      return true;
    });
    return () => {
      subscription.remove();
      // Clears the fetched record, so the next one opened does not start from this one's data.
      latest.current.onReset();
    };
  }, []);

  // The record under the overlay and the request watchdog: no endless "Loading".
  useLoadingWatch(ALERT_PREFIX, loading, { loaderTitle: LOADING_TITLE });
  useEffect(() => {
    if (!loading) LoadingService.hideLoader();
  }, [loading]);

  // `data` may arrive without a prescription; the flag then stays set and the next change of
  // `data` tries again. Once an order has been priced, later changes leave the summary as it is.
  useEffect(() => {
    const { prescription } = detailParts(data);
    if (!prescription || !isToPrice.current) return;
    isToPrice.current = false;
    setPriceSummary(priceRecord(prescription));
  }, [data]);

  useEffect(() => {
    if (error) showRequestError(ALERT_PREFIX, error, onExpiredLogin);
  }, [error, onExpiredLogin]);

  // Both bodies take the same props, so they can be swapped on the delivery type alone.
  const body = {
    data,
    priceSummary,
    onOpenDocument: props.onOpenDocument,
    onShowMedication: setMedication,
    now: props.now ?? systemNow,
  };
  return (
    <Screen isScroll showVertical={false} style={styles.page}>
      <Text role="heading" aria-level={2} text="Record Summary" style={styles.title} />
      <Text text={handoverText(record)} style={styles.subtitle} testID="detailRecord.subtitle" />
      {isHomeDelivery(record) ? <ViewHomeDelivery {...body} /> : <ViewSelfDelivery {...body} />}
      <ModalViewMedication medication={medication} onClose={() => setMedication(null)} />
      <LoadingOverlay />
    </Screen>
  );
}
