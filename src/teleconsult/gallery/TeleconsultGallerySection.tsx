/*
 * Renders a gallery section that prices a stored member's waiting medication order and reprices it
 * as a corporate code is entered. A loading chain on mount ends in one stage, and that stage picks
 * either a note or the live sample. In the sample, the code row writes the code and its promo into
 * local state, and the price lines are computed again from these and the order in the store.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Color } from '../../core/theme';
import { getAppLaunchAction } from '../../services/appLaunchActions';
import { authenticateAction } from '../../services/sessionActions';
import { medicationActions } from '../../services/teleconsultActions';
import type { PrescribedMedication, Prescription } from '../../services/teleconsultActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { DeliveryMode, priceLive } from '../aftercare/shared/orderPricing';
import type { PromoCode } from '../aftercare/shared/orderPricing';
import { PriceLines } from '../aftercare/shared/PriceLines';
import { RowCorporateCode } from '../aftercare/shared/RowCorporateCode';

/**
 * Starts at `loading` and is set once by the mount effect to one of the other three; nothing here
 * moves it back.
 */
type Stage = 'loading' | 'noMember' | 'failed' | 'ready';

/**
 * Excluding `ready` from the keys makes the compiler ask for a note whenever a new stage is added,
 * and lets the render index this table once `ready` is ruled out.
 */
const STAGE_NOTES: Record<Exclude<Stage, 'ready'>, string> = {
  loading: 'Loading the waiting order of the stored member…',
  noMember: 'No member is stored on this device: sign in first, the code check needs one.',
  failed: 'The waiting order could not be loaded.',
};

/**
 * Developer gallery: the corporate-code row above the live price lines of the stored member's
 * waiting order, all medicines taken, home delivery, through the same requests as the order.
 */
export function TeleconsultGallerySection(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const apiBase = useAppSelector((state) => state.appLaunch.appLaunch?.production_url_api);
  const accessToken = useAppSelector((state) => state.user.user?.accessToken);
  // The cast is not checked at run time, which is why the pricing below tests `medication` before
  // using it as a list.
  const order = useAppSelector((state) => state.medication.data) as Prescription | null;
  const [stage, setStage] = useState<Stage>('loading');
  const [promoCode, setPromoCode] = useState('');
  // Held beside the code because the row reports the two through separate callbacks; a change to
  // either one reprices the order.
  const [promo, setPromo] = useState<PromoCode | null>(null);

  useEffect(() => {
    let isMounted = true;
    // Each step waits for the one before. Without a member it stops at `noMember` and never asks
    // for the order; otherwise the `ok` of the order request decides between `ready` and `failed`.
    const load = async (): Promise<Stage> => {
      await dispatch(getAppLaunchAction());
      if (!(await dispatch(authenticateAction()))) return 'noMember';
      const outcome = await dispatch(medicationActions.getMedication());
      return outcome.ok ? 'ready' : 'failed';
    };
    void load().then((next) => {
      if (isMounted) setStage(next);
    });
    // Leaving the section does not cancel the chain; it only keeps its result from being written
    // to state.
    return () => {
      isMounted = false;
    };
  }, [dispatch]);

  // Runs on every stage, so it must cope with no order yet: null becomes an empty object, and a
  // `medication` that is not an array becomes an empty list. With an order of two medicines, both
  // are passed as chosen.
  const lines = useMemo(() => {
    const held = order ?? {};
    const chosen: PrescribedMedication[] = Array.isArray(held.medication) ? held.medication : [];
    return priceLive({ order: held, chosen, deliveryMode: DeliveryMode.homeDelivery, promoCode, promo });
  }, [order, promoCode, promo]);

  return (
    <View style={styles.section} testID="gallery.teleconsult">
      <Text style={styles.heading} role="heading" aria-level={2}>
        Medication order pricing
      </Text>
      {stage === 'ready' ? (
        <View style={styles.sample} testID="gallery.sample.orderPricing">
          <RowCorporateCode
            apiBase={typeof apiBase === 'string' ? apiBase : undefined}
            accessToken={accessToken}
            onPromoCodeChange={setPromoCode}
            onPromoChange={setPromo}
          />
          <PriceLines lines={lines} />
          <LoadingOverlay />
        </View>
      ) : (
        <Text style={styles.note} testID="gallery.teleconsult.note">
          {STAGE_NOTES[stage]}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 12 },
  heading: { fontSize: 20, fontWeight: '700', paddingHorizontal: 12, color: Color.mainText },
  sample: { marginTop: 12, paddingHorizontal: 16 },
  note: { paddingHorizontal: 12, paddingTop: 6, color: Color.darkGrey },
});
