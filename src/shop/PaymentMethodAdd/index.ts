/*
 * Holds what is typed on the add-card screen and turns it into a card in the wallet. Each change
 * runs through one formatter and the result becomes state; saving checks the three results against
 * the rules and the wallet's cards, requests a token, creates the card from the token's id and
 * goes back. Leaving by the header button asks first when all three fields are valid. The header
 * buttons hold callbacks over that state, so they are set again whenever those callbacks change.
 */
import { createElement, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../app/navigation/types';
import { backHeaderButton } from '../../widgets/screens/shared/backHeaderButton';
import { logScreenEvent, showFormProblem } from '../../widgets/screenEvents';
import { SaveHeaderButton } from '../../widgets/SaveHeaderButton';
import { alert } from '../../platform/alert';
import { createCardAction, createTokenAction } from '../../services/stripeActions';
import { useRequestRunner } from '../../widgets/useRequestRunner';
import { useAppDispatch } from '../../state/store';
import { CardFormatter } from '../../widgets/card/CardFormatter';
import type { CvcResult, ExpiryResult, NumberResult } from '../../widgets/card/CardFormatter';
import { showCardError } from '../shared/okAlert';
import { useBackKeyGoesBack } from '../shared/useBackKeyGoesBack';
import { addCardProblem, isCardComplete, NUMBER_PROBLEM } from './addCardRules';
import { PaymentMethodAddScreen } from './PaymentMethodAddScreen';

export { PaymentMethodAddScreen, brandPicture } from './PaymentMethodAddScreen';
export type { PaymentMethodAddScreenProps } from './PaymentMethodAddScreen';

const PREFIX = 'PaymentMethodAdd';
const SAVING_TITLE = 'Saving..';
export const DISCARD_TITLE = 'Unsaved card';
export const DISCARD_MESSAGE = 'Are you sure want to discard this card without saving?';

// What is typed stays in this screen's state and goes only into the token request's body.
export default function PaymentMethodAdd(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'PaymentMethodAdd'>>();
  const route = useRoute<ScreenRoute<'PaymentMethodAdd'>>();
  const dispatch = useAppDispatch();
  // Read from the route at the first render only: later changes to the params do not alter the
  // list that duplicates are checked against.
  const [myCards] = useState(() => route.params.myCards);
  const formatterRef = useRef<CardFormatter | null>(null);
  // Creates the formatter on the first render only; later renders and all three fields share that
  // instance.
  formatterRef.current ??= new CardFormatter();
  const formatter = formatterRef.current;
  const [number, setNumber] = useState<NumberResult | null>(null);
  const [expiry, setExpiry] = useState<ExpiryResult | null>(null);
  const [cvc, setCvc] = useState<CvcResult | null>(null);
  const [isCvcFocused, setIsCvcFocused] = useState(false);
  // A field cannot take the focus while the screen is still sliding in: it asks again at the end.
  const [focusRequest, setFocusRequest] = useState(0);
  const { submit, isSubmitting } = useRequestRunner(PREFIX, { showError: showCardError });
  useBackKeyGoesBack();

  const save = useCallback(async (): Promise<void> => {
    logScreenEvent(PREFIX, 'Save_button');
    // The overlay covers the form but not the header: a second tap waits for the first, also
    // once the slow-server alert has replaced the overlay.
    if (isSubmitting()) return;
    const problem = addCardProblem({ number, expiry, cvc }, myCards);
    // A null problem already means three valid fields, but TypeScript cannot infer that. The null
    // tests let the request below read the fields directly.
    if (problem !== null || number === null || expiry === null || cvc === null) {
      showFormProblem(problem ?? NUMBER_PROBLEM, 'paymentMethodAdd');
      return;
    }
    // The token and the card under one watchdog; a card saved late still returns to the wallet.
    const card = await submit(
      async () => {
        const token = await dispatch(
          createTokenAction(number.nonFormatted, expiry.month ?? '', expiry.year ?? '', cvc.formatted),
        );
        // A failed token becomes the outcome itself, so no card request is sent without a token
        // id.
        return token.ok ? dispatch(createCardAction(token.data.id)) : token;
      },
      { loaderTitle: SAVING_TITLE, isLateSuccessKept: true },
    );
    // On a failure, or when there is no outcome, the screen stays open with what was typed.
    if (card?.ok) navigation.goBack();
  }, [number, expiry, cvc, myCards, dispatch, navigation, submit, isSubmitting]);

  const discardCheck = useCallback(() => {
    // A partly typed or invalid card is dropped without a question.
    if (!isCardComplete({ number, expiry, cvc })) {
      navigation.goBack();
      return;
    }
    alert(
      DISCARD_TITLE,
      DISCARD_MESSAGE,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => navigation.goBack() },
      ],
      { cancelable: false },
    );
  }, [number, expiry, cvc, navigation]);

  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        // The event also comes when the screen slides out, which `closing` filters. A counter,
        // unlike a flag, gives a new value for each request.
        if (!event.data.closing) setFocusRequest((count) => count + 1);
      }),
    [navigation],
  );

  // A layout effect runs before paint, so the header does not show buttons that act on older field
  // values.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: backHeaderButton('paymentMethodAdd.back', discardCheck),
      headerRight: () =>
        createElement(SaveHeaderButton, { onPress: () => void save(), testID: 'paymentMethodAdd.save' }),
    });
  }, [navigation, discardCheck, save]);

  return createElement(PaymentMethodAddScreen, {
    number,
    expiry,
    cvc,
    // The American Express code is printed on the front.
    isFlipped: isCvcFocused && number?.type !== 'american express',
    onNumberChange: (text: string) => {
      // The result is returned as well as stored, so the caller can use it at once, before the new
      // state is rendered.
      const result = formatter.formatAndValidateNumber(text);
      setNumber(result);
      return result;
    },
    onExpiryChange: (text: string) => {
      const result = formatter.formatAndValidateExpiry(text);
      setExpiry(result);
      return result;
    },
    onCvcChange: (text: string) => setCvc(formatter.formatAndValidateCVC(text)),
    onCvcFocusChange: setIsCvcFocused,
    focusRequest,
  });
}
