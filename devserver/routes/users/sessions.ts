import { randomBytes, randomInt } from 'node:crypto';
import type { StandInResponse } from '../../http';
import type { SeededMember, StandInState } from '../../state';
import {
  SESSION_TTL_MS,
  OTP_TTL_MS,
  OTP_ATTEMPTS,
  OTP_ISSUES_PER_WINDOW,
  OTP_ISSUE_WINDOW_MS,
  text,
  lower,
  fail,
} from './requests';

export const newToken = (prefix: string): string => `${prefix}${randomBytes(24).toString('hex')}`;

/** Opens a session; a member's earlier sessions end, remembered as replaced by this sign-in. */
export function openSession(state: StandInState, who: SeededMember): string {
  for (const [token, session] of Object.entries(state.sessions)) {
    if (session.uuid !== who.uuid) continue;
    state.accounts.replacedSessions[token] = session;
    delete state.sessions[token];
  }
  const token = newToken('at_');
  state.sessions[token] = { uuid: who.uuid, expiresAt: Date.now() + SESSION_TTL_MS };
  return token;
}

/** Hands the session a new token (renewal, password change); the old one ends without a trace. */
export function rotateSession(state: StandInState, oldToken: string, uuid: string): string {
  delete state.sessions[oldToken];
  const token = newToken('at_');
  state.sessions[token] = { uuid, expiresAt: Date.now() + SESSION_TTL_MS };
  return token;
}

/**
 * Issues a four-digit code for an address and "mails" it: the console shows it. An address that
 * had its five codes in the last 15 minutes is refused with a 429 instead, and nothing changes.
 */
export function issueOtp(state: StandInState, email: string): StandInResponse | undefined {
  const key = lower(email);
  const now = Date.now();
  const recent = (state.accounts.otpIssues[key] ?? []).filter((at) => at > now - OTP_ISSUE_WINDOW_MS);
  state.accounts.otpIssues[key] = recent;
  if (recent.length >= OTP_ISSUES_PER_WINDOW) {
    const minutes = Math.max(1, Math.ceil((recent[0] + OTP_ISSUE_WINDOW_MS - now) / 60_000));
    return fail(
      429,
      `You have asked for too many codes. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
    );
  }
  recent.push(now);
  const code = String(randomInt(0, 10000)).padStart(4, '0');
  state.accounts.otps[key] = {
    code,
    expiresAt: now + OTP_TTL_MS,
    attemptsLeft: OTP_ATTEMPTS,
  };
  console.log(`[stand-in] OTP for ${email}: ${code}`);
  return undefined;
}

/** Checks and spends a code; the refusal to answer otherwise. */
export function spendOtp(state: StandInState, email: string, otp: unknown): StandInResponse | undefined {
  const key = lower(email);
  const issued = state.accounts.otps[key];
  if (!issued) return fail(400, 'Please request an OTP code first.');
  if (issued.expiresAt < Date.now()) {
    delete state.accounts.otps[key];
    return fail(400, 'The OTP code has expired. Please request a new one.');
  }
  if (text(otp) !== issued.code) {
    issued.attemptsLeft -= 1;
    if (issued.attemptsLeft <= 0) delete state.accounts.otps[key];
    return fail(400, 'The OTP code is invalid. Please try again.');
  }
  delete state.accounts.otps[key];
  return undefined;
}
