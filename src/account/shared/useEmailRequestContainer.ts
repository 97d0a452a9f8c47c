/*
 * Holds the two typed addresses and hands them, with the store's dispatch, the request runner and
 * a way back, to submitEmailRequest. The same kind configures the runner and selects the request,
 * so both work on one flow.
 */
import { useCallback, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { ScreenNavigation } from '../../app/navigation/types';
import { useAppDispatch } from '../../state/store';
import { useRequestRunner } from '../../widgets/useRequestRunner';
import { submitEmailRequest } from './emailRequestFlow';
import type { EmailRequestKind } from './emailRequestFlow';
import type { EmailRequestScreenProps } from './EmailRequestForm';

/** The state and handlers of a mail-request screen, for its container. */
export function useEmailRequestContainer(kind: EmailRequestKind): EmailRequestScreenProps {
  const navigation = useNavigation<ScreenNavigation>();
  const dispatch = useAppDispatch();
  const { run } = useRequestRunner(kind);
  const [email, setEmail] = useState('');
  const [email2, setEmail2] = useState('');

  // The addresses go on exactly as typed, since nothing is trimmed or compared here. The press
  // handler doesn't wait for the returned promise.
  const onSubmitPress = useCallback(() => {
    void submitEmailRequest(kind, email, email2, { dispatch, run, goBack: () => navigation.goBack() });
  }, [kind, email, email2, dispatch, run, navigation]);

  return { email, email2, onChangeEmail: setEmail, onChangeEmail2: setEmail2, onSubmitPress };
}
