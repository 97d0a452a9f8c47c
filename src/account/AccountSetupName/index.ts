/*
 * Runs the identity step: it joins the form reducer, the requests and the navigation, and hands
 * plain props to the drawn screen. Two kinds of state live side by side. The reducer's form holds
 * what is shown, and `setupParams` is one mutable record that VERIFY and NEXT fill and the
 * following screens receive. VERIFY must succeed before NEXT is offered, so `identifier` is in the
 * record before the contact fields.
 */
import { createElement, useCallback, useEffect, useReducer, useRef } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../app/navigation/types';
import { ApiError } from '../../core/ApiError';
import { toTitleCase } from '../../core/toTitleCase';
import { LoadingService } from '../../core/LoadingService';
import { RsaCipher } from '../../core/RsaCipher';
import {
  generateEmailOTPAction2,
  getCountryCodeAction,
  verifyAccountAction,
} from '../../services/accountActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { sendRegistrationProblemMail } from '../shared/registrationProblemMail';
import { logScreenEvent, showValidationAlert } from '../../widgets/screenEvents';
import { readSetupParams } from '../shared/setupParams';
import { useRequestRunner } from '../../widgets/useRequestRunner';
import { useSetupBackAction } from '../shared/useSetupBackAction';
import { AccountSetupNameScreen } from './AccountSetupNameScreen';
import { emailParamsOf, initialNameForm, mobileNumberProblem, nameFormReducer } from './nameForm';

export { AccountSetupNameScreen } from './AccountSetupNameScreen';
export type { AccountSetupNameScreenProps } from './AccountSetupNameScreen';
export * from './nameForm';

const PREFIX = 'AccountSetupName';
const LOADER_TITLE = 'Loading..';
const TITLE_VERIFY_ACCOUNT = 'Verify Account Failed';

export default function AccountSetupName(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'AccountSetupName'>>();
  const route = useRoute<ScreenRoute<'AccountSetupName'>>();
  const dispatch = useAppDispatch();
  const pubkey = useAppSelector((state) => state.pubkey.pubkey);
  const { run, showError } = useRequestRunner(PREFIX);
  const [form, update] = useReducer(nameFormReducer, initialNameForm);
  // The one record of the chain, written in place and handed on.
  const setupParams = useRef(readSetupParams(route.params)).current;

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useSetupBackAction(goBack);

  // Set before the request starts, so the codes are asked for once per mount even if `run` or
  // `dispatch` changes and the effect runs again.
  const hasRequestedCodesRef = useRef(false);
  useEffect(() => {
    if (hasRequestedCodesRef.current) return;
    hasRequestedCodesRef.current = true;
    void run(() => dispatch(getCountryCodeAction()), { loaderTitle: LOADER_TITLE }).then((outcome) => {
      // A refused or ignored request gives an empty list. The code itself can still come from the
      // verified account, as it is kept apart from the options.
      update({ type: 'countryCodesLoaded', list: outcome?.ok ? outcome.data : [] });
    });
  }, [run, dispatch]);

  const onVerify = async (): Promise<void> => {
    logScreenEvent(PREFIX, 'VERIFY_button');
    try {
      // Encrypts the trimmed number, not the typed text. The await must finish before the request
      // below, which sends the whole record.
      setupParams.identifier = await RsaCipher.encrypt(pubkey ?? '', form.identityNumber);
    } catch {
      // Without the server's key the number cannot leave the phone.
      showError(ApiError.transportFailure(TITLE_VERIFY_ACCOUNT));
      return;
    }
    void run(() => dispatch(verifyAccountAction(setupParams)), { loaderTitle: LOADER_TITLE }).then(
      (outcome) => {
        // On a refusal the form is left alone, so the member can correct the number and press
        // VERIFY again.
        if (outcome?.ok) update({ type: 'verified', account: outcome.data });
      },
    );
  };

  const onNext = (): void => {
    logScreenEvent(PREFIX, 'NEXT_button');
    // Comes before the record is touched, so a number that fails the check is neither stored nor
    // sent.
    const problem = mobileNumberProblem(form.countryCode, form.mobileNumber);
    if (problem !== null) {
      showValidationAlert(problem);
      return;
    }
    // A repeated NEXT overwrites these fields, so a number corrected after a refusal replaces the
    // earlier one.
    setupParams.contactNo = form.mobileNumber;
    setupParams.contactNoCountryCode = form.countryCode;
    const emailParams = emailParamsOf(form);
    const email = form.verifiedAccount?.email;
    // Starts from the account's address, or an empty string when it has none, so the field is
    // always a string.
    setupParams.email = typeof email === 'string' ? email : '';
    if (form.needsEmail) {
      LoadingService.showLoader(LOADER_TITLE);
      navigation.navigate('AccountSetupEmail', { setupParams, emailParams });
      LoadingService.hideLoader();
      return;
    }
    // Without a required e-mail the code is requested here, and the OTP step opens only once the
    // server has accepted.
    void run(() => dispatch(generateEmailOTPAction2(setupParams)), { loaderTitle: LOADER_TITLE }).then(
      (outcome) => {
        if (outcome?.ok) navigation.navigate('AccountSetupEmailOTP', { setupParams, emailParams });
      },
    );
  };

  const onEmailUs = (): void => {
    logScreenEvent(PREFIX, 'EmailtUs_icon');
    sendRegistrationProblemMail(emailParamsOf(form));
  };

  const account = form.verifiedAccount;
  // A missing or empty name leaves `displayName` undefined, which hides the field instead of
  // showing it blank.
  const hasName = typeof account?.name === 'string' && account.name !== '';
  return createElement(AccountSetupNameScreen, {
    typedIdentity: form.typedIdentity,
    isVerified: account !== null,
    displayName: hasName ? (toTitleCase(account.name) ?? '') : undefined,
    countryCode: form.countryCode,
    countryCodeOptions: form.countryCodeOptions,
    mobileNumber: form.mobileNumber,
    hasIdentityNumber: form.identityNumber !== '',
    onChangeIdentity: (text) => update({ type: 'identityTyped', text }),
    onChangeCountryCode: (code) => update({ type: 'countryCodeChosen', code }),
    onChangeMobileNumber: (text) => update({ type: 'mobileTyped', text }),
    // The prop expects no result, so the promise is dropped here; a failed encryption is already
    // handled inside.
    onVerify: () => {
      void onVerify();
    },
    onNext,
    onEmailUs,
  });
}
