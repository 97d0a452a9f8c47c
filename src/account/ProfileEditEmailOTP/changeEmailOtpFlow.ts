import type { OperationOutcome } from '../../core/http';
import type { ChangeEmailParams, UserFields } from '../../services/accountActions';
import type { User } from '../../state/reducers/user';
import { showEditDoneAlert } from '../shared/editRequest';
import type { EditResult, EditStep } from '../shared/editRequest';
import type { ProfileEditEmailOTPParams } from '../params';

export const CHANGE_EMAIL_OTP_PREFIX = 'ProfileEditEmailOTP';
export const EMAIL_CHANGED_TITLE = 'Success';
export const EMAIL_CHANGED_MESSAGE = 'Email changed successfully.';

/** The new address from the route; an empty one when the step was opened without it. */
export function changeEmailParamsFrom(route: ProfileEditEmailOTPParams | undefined): ChangeEmailParams {
  const newEmail = route?.params?.newEmail;
  return { newEmail: typeof newEmail === 'string' ? newEmail : '' };
}

export type ChangeEmailOtpContext = {
  /**
   * The one record the step sends with every request: the code is added to it by NEXT, so a
   * later resend carries the last code too.
   */
  record: { current: ChangeEmailParams };
  runEdit: <T>(step: EditStep<T>) => Promise<EditResult>;
  requestCode: (params: ChangeEmailParams) => Promise<OperationOutcome<undefined>>;
  verifyCode: (params: ChangeEmailParams) => Promise<OperationOutcome<User>>;
  updateUser: (fields: UserFields) => Promise<OperationOutcome<User>>;
  /** Leaves the code step and the form, back to the screen that opened the form. */
  close: () => void;
};

/** "Resend OTP": a new code to the new address. */
export function resendChangeEmailCode(ctx: ChangeEmailOtpContext): Promise<EditResult> {
  const params = ctx.record.current;
  return ctx.runEdit({ loaderTitle: 'Loading..', send: () => ctx.requestCode(params) });
}

/**
 * NEXT with four characters: the server checks the code, then the address is written into the
 * profile; only then the member hears of the success. Either step's failure stays on this step.
 */
export async function verifyChangeEmailCode(otp: string, ctx: ChangeEmailOtpContext): Promise<EditResult> {
  const params: ChangeEmailParams = { ...ctx.record.current, otp };
  ctx.record.current = params;
  const checked = await ctx.runEdit({ loaderTitle: 'Loading..', send: () => ctx.verifyCode(params) });
  if (checked !== 'succeeded') return checked;
  return ctx.runEdit({
    loaderTitle: 'Loading..',
    send: () => ctx.updateUser({ email: params.newEmail }),
    onSuccess: () => showEditDoneAlert(EMAIL_CHANGED_MESSAGE, ctx.close, EMAIL_CHANGED_TITLE),
  });
}
