/*
 * Feeds the props from the shared container hook, called for the ResetPassword kind, into the
 * screen, and re-exports the screen with its props type.
 */
import { createElement } from 'react';
import type React from 'react';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { useEmailRequestContainer } from '../shared/useEmailRequestContainer';

export { ResetPasswordScreen } from './ResetPasswordScreen';
export type { EmailRequestScreenProps } from './ResetPasswordScreen';

export default function ResetPassword(): React.JSX.Element {
  return createElement(ResetPasswordScreen, useEmailRequestContainer('ResetPassword'));
}
