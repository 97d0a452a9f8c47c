import type { StandInRequest, StandInResponse } from './http';
import type { StandIn } from './server';
import type { SeededMember } from './state';

export type Session = { member: SeededMember; accessToken: string };

/**
 * The signed-in member behind a request's access token ("AccessToken" or "Accesstoken"; headers
 * arrive lower-cased), or the 401 a real server answers for a missing, unknown or expired token.
 */
export function requireSession(standIn: StandIn, req: StandInRequest): Session | StandInResponse {
  const token = req.headers['accesstoken'];
  const session = token ? standIn.state.sessions[token] : undefined;
  if (!token || !session)
    return { status: 401, headers: { Message: 'Session expired. Please log in again.' } };
  if (session.expiresAt !== undefined && session.expiresAt < Date.now()) {
    return { status: 401, headers: { Message: 'Session expired. Please log in again.' } };
  }
  const member = standIn.state.members.find((m) => m.uuid === session.uuid);
  if (!member) return { status: 401, headers: { Message: 'Session expired. Please log in again.' } };
  return { member, accessToken: token };
}

export const isResponse = (value: Session | StandInResponse): value is StandInResponse => 'status' in value;
