/*
 * Collects the member's email address during account setup and has a code sent to it. The route's
 * params are read into two records held in refs. NEXT checks the address, writes it and, if it
 * comes in time, the push device id into the setup record, and sends that record to ask for the
 * code. Only an ok outcome opens the code step, which is handed the same two records, so after a
 * failed request the member stays here and can press NEXT again.
 */
import { createElement, useCallback, useRef, useState } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../app/navigation/types';
import { toTitleCase } from '../../core/toTitleCase';
import { Push } from '../../platform/push';
import { generateEmailOTPAction2 } from '../../services/accountActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { readEmailParams, sendRegistrationProblemMail } from '../shared/registrationProblemMail';
import { logScreenEvent, showValidationAlert } from '../../widgets/screenEvents';
import { readSetupParams, routeParam } from '../shared/setupParams';
import { useRequestRunner } from '../../widgets/useRequestRunner';
import { useSetupBackAction } from '../shared/useSetupBackAction';
import { AccountSetupEmailScreen } from './AccountSetupEmailScreen';
import { deviceIdWithin, emailProblem } from './emailRules';

export { AccountSetupEmailScreen } from './AccountSetupEmailScreen';
export type { AccountSetupEmailScreenProps } from './AccountSetupEmailScreen';
export * from './emailRules';

const PREFIX = 'AccountSetupEmail';
const LOADER_TITLE = 'Loading..';

/** The title: "Thank You, " and the name in title case, then "!". */
export function emailScreenTitle(name: string | undefined): string {
  // A missing name becomes an empty string, so the word "undefined" is never shown.
  return `${toTitleCase(`Thank you, ${name ?? ''}`) ?? ''}!`;
}

export default function AccountSetupEmail(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'AccountSetupEmail'>>();
  const route = useRoute<ScreenRoute<'AccountSetupEmail'>>();
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => state.user.user);
  const { run } = useRequestRunner(PREFIX);
  // The reader runs on every render, but the ref keeps the first result, so what NEXT writes into
  // this object survives re-renders.
  const setupParams = useRef(readSetupParams(route.params)).current;
  const emailParams = useRef(readEmailParams(routeParam(route.params, 'emailParams'))).current;
  // Read from the verified account once, when the screen mounts.
  const [initial] = useState(() => ({
    email: typeof account?.email === 'string' ? account.email.trim() : '',
    isEditable: account?.emailEditable === true,
    title: emailScreenTitle(typeof account?.name === 'string' ? account.name : undefined),
  }));
  const [email, setEmail] = useState(initial.email);
  // NEXT may wait up to 5 s for the push id; a second press meanwhile must not send twice.
  const isSendingRef = useRef(false);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useSetupBackAction(goBack);

  const onNext = (): void => {
    logScreenEvent(PREFIX, 'NEXT_button');
    // The press is logged before this check, so a press that is ignored still leaves its event.
    if (isSendingRef.current) return;
    const problem = emailProblem(email);
    if (problem !== null) {
      showValidationAlert(problem);
      return;
    }
    setupParams.email = email;
    isSendingRef.current = true;
    void deviceIdWithin(() => Push.getDeviceId())
      .then((deviceId) => {
        // Without an id the field is left untouched and the request goes out all the same.
        if (deviceId !== undefined) setupParams.oneSignalPlayerID = deviceId;
        return run(() => dispatch(generateEmailOTPAction2(setupParams)), { loaderTitle: LOADER_TITLE });
      })
      .then((outcome) => {
        if (outcome?.ok) navigation.navigate('AccountSetupEmailOTP', { setupParams, emailParams });
      })
      .finally(() => {
        // Runs after success and failure alike; without it one failed request would leave NEXT
        // dead for as long as the screen is mounted.
        isSendingRef.current = false;
      });
  };

  const onEmailUs = (): void => {
    logScreenEvent(PREFIX, 'EmailtUs_icon');
    sendRegistrationProblemMail(emailParams);
  };

  return createElement(AccountSetupEmailScreen, {
    title: initial.title,
    email,
    isEmailEditable: initial.isEditable,
    onChangeEmail: (text) => setEmail(text.trim()),
    onNext,
    onEmailUs,
  });
}
