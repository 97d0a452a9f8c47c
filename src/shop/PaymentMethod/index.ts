/*
 * Connects the wallet screen to the card service and the store. The stored customer supplies both
 * the card list and the default, so an action that changes that record redraws the screen.
 * Loading, setting the default and deleting first obtain an ephemeral key, and a failed key ends
 * the step. Load and delete go through the request runner, while setting the default dispatches
 * directly and shows its own errors.
 */
import { createElement, useCallback, useEffect, useMemo } from 'react';
import type React from 'react';
import { useNavigation } from '@react-navigation/native';
import type { ScreenNavigation } from '../../app/navigation/types';
import { logScreenEvent } from '../../widgets/screenEvents';
import { alert } from '../../platform/alert';
import {
  customerCards,
  deleteCardAction,
  getCustomerAction,
  getProfileEphemeralKeyAction,
  setDefaultCardAction,
} from '../../services/stripeActions';
import { useIsMounted } from '../../widgets/useIsMounted';
import { useRequestRunner } from '../../widgets/useRequestRunner';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { showCardError } from '../shared/okAlert';
import { useBackKeyGoesBack } from '../shared/useBackKeyGoesBack';
import { PaymentMethodScreen } from './PaymentMethodScreen';

export { PaymentMethodScreen, WALLET_INTRO } from './PaymentMethodScreen';
export type { PaymentMethodScreenProps } from './PaymentMethodScreen';
export { cardRowText } from './CardRow';

const PREFIX = 'PaymentMethod';
export const DELETE_CONFIRMATION = 'Are you sure you to delete this card?';
const DELETING_TITLE = 'Deleting..';

export default function PaymentMethod(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'PaymentMethod'>>();
  const dispatch = useAppDispatch();
  const customer = useAppSelector((state) => state.stripe.customer);
  const isLoading = useAppSelector((state) => state.stripe.loading);
  // The same array is kept while the customer is unchanged, so callbacks that depend on it are not
  // rebuilt at each render.
  const cards = useMemo(() => customerCards(customer), [customer]);
  // Anything but a string counts as no default.
  const defaultSource = typeof customer?.default_source === 'string' ? customer.default_source : null;
  const isMountedRef = useIsMounted();
  const { run } = useRequestRunner(PREFIX, { showError: showCardError });
  useBackKeyGoesBack();

  // A fresh key before every use of the card service; a failure is told and stops the step.
  const keyCheck = useCallback(async (): Promise<boolean> => {
    const outcome = await dispatch(getProfileEphemeralKeyAction());
    // Once the screen is gone the alert is withheld, but the result is still returned and the
    // caller stops as before.
    if (!outcome.ok && isMountedRef.current) showCardError(outcome.error);
    return outcome.ok;
  }, [dispatch, isMountedRef]);

  // A server that does not answer the load gets the slow-server alert, not a wallet left empty;
  // a late failure then says nothing more (a late customer still fills the list).
  const reload = useCallback(async (): Promise<void> => {
    await run(
      async () => {
        // Dispatched directly instead of through keyCheck: a failed key becomes the runner's
        // outcome, so it is told once and falls under the runner's rule for late answers. One run
        // spans both requests.
        const key = await dispatch(getProfileEphemeralKeyAction());
        return key.ok ? dispatch(getCustomerAction()) : key;
      },
      { loaderTitle: null },
    );
  }, [dispatch, run]);

  useEffect(() => {
    void reload();
  }, [reload]);

  const onSetDefault = useCallback(
    async (cardId: string): Promise<boolean> => {
      logScreenEvent(PREFIX, 'Set_Default_Card', { cardID: cardId });
      // False stands for a refused key as well as a refused change. Nothing is reloaded
      // afterwards, so the screen relies on the action to put the new default in the store.
      if (!(await keyCheck())) return false;
      const outcome = await dispatch(setDefaultCardAction(cardId));
      if (!outcome.ok && isMountedRef.current) showCardError(outcome.error);
      return outcome.ok;
    },
    [dispatch, keyCheck, isMountedRef],
  );

  const deleteCard = useCallback(
    async (cardId: string, isDefault: boolean): Promise<void> => {
      logScreenEvent(PREFIX, 'Delete_Card_OK_button');
      // The key is fetched before the run starts, so the "Deleting.." overlay does not appear when
      // the key is refused.
      if (!(await keyCheck())) return;
      // The deletion has no watchdog of its own: its overlay lasts until the answer.
      const outcome = await run(() => dispatch(deleteCardAction(cardId)), {
        loaderTitle: DELETING_TITLE,
        hasWatchdog: false,
      });
      // The service picks the new default; only a reload shows which.
      if (outcome?.ok && isDefault) await reload();
    },
    [dispatch, keyCheck, reload, run],
  );

  // Only asks; the deletion starts from OK. Whether the card is the default is fixed at the press
  // and carried through to decide on the reload.
  const onDelete = useCallback(
    (cardId: string, isDefault: boolean) => {
      logScreenEvent(PREFIX, 'Delete_Card', { cardID: cardId });
      alert(
        'Confirmation',
        DELETE_CONFIRMATION,
        [
          {
            text: 'Cancel',
            style: 'cancel',
            onPress: () => logScreenEvent(PREFIX, 'Delete_Card_Cancel_button'),
          },
          { text: 'OK', onPress: () => void deleteCard(cardId, isDefault) },
        ],
        { cancelable: false },
      );
    },
    [deleteCard],
  );

  const onAddNewCard = useCallback(() => {
    logScreenEvent(PREFIX, 'Add_New_Card');
    // Without a customer there is no card list to hand over. A customer who has no cards passes
    // this check and can add a first one.
    if (customer === null) return;
    navigation.navigate('PaymentMethodAdd', { myCards: cards });
  }, [customer, cards, navigation]);

  return createElement(PaymentMethodScreen, {
    cards,
    defaultSource,
    isLoading,
    onRefresh: () => void reload(),
    onSetDefault,
    onDelete,
    onAddNewCard,
  });
}
