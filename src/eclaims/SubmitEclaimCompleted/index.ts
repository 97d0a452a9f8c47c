/*
 * Decides what the claim result screen says and where its buttons lead. A claim that arrives with
 * errorMsg is treated as waiting: the screen asks once for a retry run, then listens for the event
 * that carries a transaction number. Until a non-empty number comes it shows errorMsg and hides
 * the chat link; afterwards the text comes from the claim and message in the store.
 */
import { createElement, useCallback, useEffect, useState } from 'react';
import type React from 'react';
import { useRoute } from '@react-navigation/native';
import type { ScreenRoute } from '../../app/navigation/types';
import { logScreenEvent } from '../../widgets/screenEvents';
import {
  CLAIMS_REACTIVATE_RETRY_FOREGROUND_EVENT,
  CLAIMS_RELOAD_COMPLETE_TRANSACTION,
} from '../../core/deviceEvents';
import { NavigationService } from '../../core/NavigationService';
import { alert } from '../../platform/alert';
import { BackHandler } from '../../platform/backHandler';
import { DeviceEvents } from '../../platform/events';
import { ActionTypes } from '../../state/ActionTypes';
import { useAppSelector } from '../../state/store';
import { claimChat } from '../shared/claimListRows';
import { SubmitEclaimCompletedScreen } from './SubmitEclaimCompletedScreen';

export { SubmitEclaimCompletedScreen } from './SubmitEclaimCompletedScreen';

const PREFIX = 'SubmitEclaimCompleted';
const DEFAULT_TEXT = 'Your claim will be processed within 14 working days.';

export default function SubmitEclaimCompleted(): React.JSX.Element {
  const route = useRoute<ScreenRoute<'SubmitEclaimCompleted'>>();
  const eclaim = useAppSelector((state) => state.eclaims.eclaim);
  const successMsg = useAppSelector((state) => state.eclaims.successMsg);
  // Held in state so that the value from the first render stays fixed, in step with the effect
  // that runs once on mount.
  const [errorMsg] = useState(route.params.errorMsg);
  // Null means no event has come yet, an empty string that one came without a usable number; both
  // keep the screen waiting.
  const [transactionNo, setTransactionNo] = useState<string | null>(null);

  useEffect(() => {
    if (errorMsg !== undefined) DeviceEvents.emit(CLAIMS_REACTIVATE_RETRY_FOREGROUND_EVENT);
    const subscription = DeviceEvents.addListener<{ transactionNo?: unknown }>(
      CLAIMS_RELOAD_COMPLETE_TRANSACTION,
      (payload) => setTransactionNo(typeof payload?.transactionNo === 'string' ? payload.transactionNo : ''),
    );
    return () => subscription.remove();
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const back = useCallback(() => {
    logScreenEvent(PREFIX, 'Back_to_eClaims_button');
    NavigationService.dispatch(ActionTypes.ROUTES_NAVIGATE_TO_ECLAIM);
  }, []);

  // The phone's back key leads to the claims list too: a step back to the consent screen would
  // offer "I AGREE" for a claim that has already gone.
  useEffect(() => {
    // Returning true marks the press as handled, which keeps the default back step from running as
    // well.
    const subscription = BackHandler.addBackPressListener(() => {
      back();
      return true;
    });
    return () => subscription.remove();
  }, [back]);

  const isWaiting = errorMsg !== undefined && (transactionNo === null || transactionNo === '');
  // With errorMsg set, a number of '' shows errorMsg, while 'OP-9' shows the stored successMsg. If
  // the store holds no claim, the default text is shown instead.
  const firstPart = isWaiting ? (errorMsg ?? '') : eclaim ? (successMsg ?? '') : DEFAULT_TEXT;

  const onChatPress = (): void => {
    logScreenEvent(PREFIX, 'chatButton_button');
    alert(
      '',
      'Would you like to find out more about the status of this claim?',
      [
        { text: 'No', style: 'cancel' },
        {
          text: 'Yes',
          onPress: () =>
            NavigationService.dispatch(
              ActionTypes.ROUTES_NAVIGATE_TO_CHAT,
              claimChat(eclaim?.transactionNo, eclaim?._id),
            ),
        },
      ],
      { cancelable: false },
    );
  };

  return createElement(SubmitEclaimCompletedScreen, {
    firstPart,
    showsChatLink: !isWaiting,
    onChatPress,
    onBackPress: back,
  });
}
