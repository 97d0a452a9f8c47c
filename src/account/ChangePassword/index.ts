/*
 * Connects the password form to the app: it reads the server key from the store, builds the
 * context the save flow needs and passes the screen a single `onSave`. The rules, encryption and
 * request stay in the flow, which can therefore run without React.
 */
import { createElement, useCallback } from 'react';
import type React from 'react';
import { useNavigation } from '@react-navigation/native';
import type { ScreenNavigation } from '../../app/navigation/types';
import { changePasswordAction } from '../../services/accountActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { useEditRequest } from '../shared/editRequest';
import { CHANGE_PASSWORD_PREFIX, submitChangePassword } from './changePasswordFlow';
import type { ChangePasswordForm } from './changePasswordRules';
import { ChangePasswordScreen } from './ChangePasswordScreen';

export { ChangePasswordScreen } from './ChangePasswordScreen';
export type { ChangePasswordScreenProps } from './ChangePasswordScreen';
export { CHANGE_PASSWORD_MESSAGES, changePasswordError, isStrongPassword } from './changePasswordRules';
export type { ChangePasswordForm } from './changePasswordRules';
export { CHANGE_PASSWORD_PREFIX, submitChangePassword } from './changePasswordFlow';
export type { ChangePasswordContext } from './changePasswordFlow';

export default function ChangePassword(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'ChangePassword'>>();
  const dispatch = useAppDispatch();
  // May be null; the flow then stops before sending. It is listed in the callback's dependencies,
  // so a key stored later is used by the next SAVE.
  const publicKey = useAppSelector((state) => state.pubkey.pubkey);
  const runEdit = useEditRequest(CHANGE_PASSWORD_PREFIX);

  const onSave = useCallback(
    (form: ChangePasswordForm) =>
      void submitChangePassword(form, {
        publicKey,
        runEdit,
        // The dispatch result is returned because the flow waits for the operation's outcome.
        changePassword: (body) => dispatch(changePasswordAction(body)),
        goBack: () => navigation.goBack(),
      }),
    [publicKey, runEdit, dispatch, navigation],
  );

  // `createElement` is used because a `.ts` file cannot contain JSX.
  return createElement(ChangePasswordScreen, { onSave });
}
