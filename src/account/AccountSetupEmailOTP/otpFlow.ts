import { CommonActions } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import type { RootNavigate } from '../../app/navigation/types';
import type { OperationOutcome } from '../../core/http';
import { alert } from '../../platform/alert';
import { generateEmailOTPAction2, verifyEmailOTPAction } from '../../services/accountActions';
import { getConfigBenefitAction } from '../../services/configBenefitActions';
import type { SetupParams } from '../../services/accountActions';
import {
  generateLoginEmailOTPAction,
  verifyLoginEmailOTPAction,
  verifyLoginEmailOTPAction2,
} from '../../services/sessionActions';
import type { LoginOtpParams } from '../../services/sessionActions';
import type { AppDispatch } from '../../state/store';
import type { EmailParams } from '../shared/registrationProblemMail';
import { readEmailParams } from '../shared/registrationProblemMail';
import type { CodeRequestResult } from '../shared/useOtpCodeRequest';
import type { RequestRunner } from '../../widgets/useRequestRunner';

export const OTP_PREFIX = 'AccountSetupEmailOTP';
const LOADER_TITLE = 'Loading..';

/** Why the screen is open: a first-time setup step, a sign-in's second factor, or the server's 428. */
export const OtpMode = {
  setup: 'setup',
  login: 'login',
  reverification: 'reverification',
} as const;
export type OtpMode = (typeof OtpMode)[keyof typeof OtpMode];

/** The route's parameters as its openers pass them. */
export type AccountSetupEmailOTPParams = {
  setupParams?: SetupParams;
  emailParams?: EmailParams;
  twoFAParams?: boolean;
  status428?: boolean;
  accesstokenExpired?: boolean;
};

/** What the screen works from, read once from its parameters. */
export type OtpRoute = {
  mode: OtpMode;
  /** Sent whole with every request; the code is added to it as `otp`. */
  record: SetupParams;
  /** Only the setup steps pass it: it enables the registration-problem link. */
  emailParams?: EmailParams;
};

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The mode, checked in this order: a 428 re-verification, then a second factor, else setup. */
export function otpModeOf(params: unknown): OtpMode {
  const fields = asRecord(params);
  if (fields?.status428 === true) return OtpMode.reverification;
  if (fields?.twoFAParams === true) return OtpMode.login;
  return OtpMode.setup;
}

export function readOtpRoute(params: unknown): OtpRoute {
  const fields = asRecord(params);
  const mode = otpModeOf(params);
  // The same record object the earlier steps filled, so the code lands on the one they hand on.
  const record = (asRecord(fields?.setupParams) ?? {}) as SetupParams;
  const emailParams =
    mode === OtpMode.setup && fields?.emailParams !== undefined
      ? readEmailParams(fields.emailParams)
      : undefined;
  return { mode, record, emailParams };
}

const HEADER_TITLES: Readonly<Record<OtpMode, string>> = {
  setup: 'First-Time Setup',
  login: 'Login',
  reverification: 'Verification',
};

export function otpHeaderTitle(mode: OtpMode): string {
  return HEADER_TITLES[mode];
}

export const OTP_TEXT_PREFIX = 'An OTP verification has been sent to ';

/** The line under the title: the address itself when signing in, a general phrase during setup. */
export function otpSentText(mode: OtpMode, email: string | undefined): string {
  return OTP_TEXT_PREFIX + (mode === OtpMode.setup ? 'your registered email address.' : (email ?? ''));
}

export type { CodeRequestResult };

export type OtpNavigation = {
  navigate: RootNavigate;
  dispatch(action: NavigationAction): void;
  /** Back one screen, past the re-verification's own back rule. */
  goBack(): void;
};

export type OtpContext = {
  dispatch: AppDispatch;
  run: RequestRunner['run'];
  navigation: OtpNavigation;
};

// The two sign-in modes identify the member by e-mail and encrypted identity number.
const loginRecord = (record: SetupParams): LoginOtpParams => record as LoginOtpParams;

/**
 * Runs one request of the screen. Before sign-in (setup, second factor) there is no session that
 * could have expired, so a refusal, 401 included, is only explained and the member stays here;
 * the re-verification belongs to a signed-in member and answers a 401 like every other screen.
 */
async function runOtpRequest<T>(
  mode: OtpMode,
  send: () => Promise<OperationOutcome<T>>,
  ctx: OtpContext,
): Promise<OperationOutcome<T> | null> {
  const isSignedIn = mode === OtpMode.reverification;
  const outcome = await ctx.run(send, { loaderTitle: LOADER_TITLE, showErrors: isSignedIn });
  if (!isSignedIn && outcome !== null && !outcome.ok) {
    alert(outcome.error.title ?? '', outcome.error.message, [{ text: 'OK' }], { cancelable: false });
  }
  return outcome;
}

/** Asks the server to mail a code: the setup request during setup, the sign-in one otherwise. */
export async function requestOtpCode(route: OtpRoute, ctx: OtpContext): Promise<CodeRequestResult> {
  const { mode, record } = route;
  const send = (): Promise<OperationOutcome<undefined>> =>
    mode === OtpMode.setup
      ? ctx.dispatch(generateEmailOTPAction2(record))
      : ctx.dispatch(generateLoginEmailOTPAction(loginRecord(record)));
  const outcome = await runOtpRequest(mode, send, ctx);
  if (outcome === null) return 'ignored';
  return outcome.ok ? 'sent' : 'failed';
}

function verifyRequest(route: OtpRoute, ctx: OtpContext): Promise<OperationOutcome<unknown>> {
  const { mode, record } = route;
  switch (mode) {
    case OtpMode.setup:
      return ctx.dispatch(verifyEmailOTPAction(record));
    case OtpMode.login:
      return ctx.dispatch(verifyLoginEmailOTPAction(loginRecord(record)));
    case OtpMode.reverification:
      // The only request of the screen that carries the member's access token.
      return ctx.dispatch(verifyLoginEmailOTPAction2(loginRecord(record)));
  }
}

function leadOn(route: OtpRoute, ctx: OtpContext): void {
  switch (route.mode) {
    case OtpMode.setup:
      ctx.navigation.navigate('AccountSetupNewPassword', {
        setupParams: route.record,
        emailParams: route.emailParams,
      });
      return;
    case OtpMode.login:
      // The configuration waits for the confirmed code: the server refuses it to the first half
      // of a sign-in. Without it the tabs and profile would run on defaults.
      void ctx.dispatch(getConfigBenefitAction(false));
      // Sign-in always ends on the tabs, with nothing to go back to.
      ctx.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Tabs' }] }));
      return;
    case OtpMode.reverification:
      // Back to the screen that was showing when the 428 came; its request is not sent again.
      ctx.navigation.goBack();
  }
}

/**
 * Sends the four characters as `otp` with the record; on success leads on by mode. A refusal has
 * had its alert, and the member stays with the boxes as typed. Resolves whether it was verified.
 */
export async function verifyOtpCode(route: OtpRoute, otp: string, ctx: OtpContext): Promise<boolean> {
  route.record.otp = otp;
  const outcome = await runOtpRequest(route.mode, () => verifyRequest(route, ctx), ctx);
  if (outcome === null || !outcome.ok) return false;
  leadOn(route, ctx);
  return true;
}
