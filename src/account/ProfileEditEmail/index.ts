/*
 * Connects the address form to the store, the navigation and the shared edit pattern, and
 * re-exports the form's public parts. The component draws nothing itself: it fixes the current
 * address and the right to edit at opening, then hands both to the screen with a handler for NEXT.
 * That handler supplies the flow with a dispatching request and a navigating success step.
 */
import { createElement, useCallback, useState } from 'react';
import type React from 'react';
import { useNavigation } from '@react-navigation/native';
import type { ScreenNavigation } from '../../app/navigation/types';
import { generateChangeEmailOTPAction } from '../../services/accountActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { useEditRequest } from '../shared/editRequest';
import { CHANGE_EMAIL_PREFIX, requestChangeEmailCode } from './changeEmailFlow';
import { canChangeEmail } from './changeEmailRules';
import type { ChangeEmailForm } from './changeEmailRules';
import { ProfileEditEmailScreen } from './ProfileEditEmailScreen';

export { ProfileEditEmailScreen } from './ProfileEditEmailScreen';
export type { ProfileEditEmailScreenProps } from './ProfileEditEmailScreen';
export {
  CHANGE_EMAIL_MESSAGES,
  canChangeEmail,
  changeEmailParamsOf,
  changeEmailProblem,
} from './changeEmailRules';
export type { ChangeEmailForm } from './changeEmailRules';
export { CHANGE_EMAIL_PREFIX, requestChangeEmailCode } from './changeEmailFlow';
export type { ChangeEmailContext } from './changeEmailFlow';

export default function ProfileEditEmail(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'ProfileEditEmail'>>();
  const dispatch = useAppDispatch();
  // Both selectors keep following the store, yet only the initialiser below reads their values. A
  // configuration that loads after opening therefore does not unlock the form until it is mounted
  // again.
  const user = useAppSelector((state) => state.user.user);
  const features = useAppSelector((state) => state.config.configBenefit?.featuresConfig);
  const runEdit = useEditRequest(CHANGE_EMAIL_PREFIX);
  // Decided once when the screen opens, like the address it compares with.
  const [opened] = useState(() => ({
    email: user?.email ?? '',
    canChange: canChangeEmail(user?.memberType, features),
  }));

  const onNext = useCallback(
    (form: ChangeEmailForm) =>
      void requestChangeEmailCode(form, {
        currentEmail: opened.email,
        runEdit,
        requestCode: (params) => dispatch(generateChangeEmailOTPAction(params)),
        // The nesting matters: the code step reads newEmail from a params key inside its route
        // params, so passing the fields flat would open it with an empty address.
        openCodeStep: (params) => navigation.navigate('ProfileEditEmailOTP', { params }),
      }),
    [opened, runEdit, dispatch, navigation],
  );

  return createElement(ProfileEditEmailScreen, {
    currentEmail: opened.email,
    canChange: opened.canChange,
    onNext,
  });
}
