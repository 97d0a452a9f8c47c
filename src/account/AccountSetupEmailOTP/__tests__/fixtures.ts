import type { StandIn } from '../../../../devserver/server';
import { encrypt } from '../../../services/__tests__/userFixtures';

type Member = { email?: string; nric?: string } | null | undefined;

/** What the code step is opened with for the second factor, once the password was accepted. */
export function secondFactorParams(
  standIn: StandIn,
  user: Member,
): { twoFAParams: true; setupParams: { email?: string; identifier: string } } {
  return {
    twoFAParams: true,
    setupParams: { email: user?.email, identifier: encrypt(standIn, user?.nric ?? '') },
  };
}

/** What the response hook opens the code step with when a signed-in request is answered 428. */
export function reverificationParams(
  standIn: StandIn,
  user: Member,
): ReturnType<typeof secondFactorParams> & { status428: true } {
  return { ...secondFactorParams(standIn, user), status428: true };
}
