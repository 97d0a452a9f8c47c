import type { ChangeEmailParams, SetupParams } from '../services/accountActions';
import type { PlanSection } from './shared/planDocument';
import type { EmailParams } from './shared/registrationProblemMail';

/** The route's parameters as its openers pass them. */
export type AccountSetupEmailOTPParams = {
  setupParams?: SetupParams;
  emailParams?: EmailParams;
  twoFAParams?: boolean;
  status428?: boolean;
  accesstokenExpired?: boolean;
};

/** What the e-mail code screen hands on once the setup code is verified. */
export type AccountSetupNewPasswordParams = { setupParams?: SetupParams; emailParams?: unknown };

/** The route's parameter: the new address (lower case) handed on by the form. */
export type ProfileEditEmailOTPParams = { params?: ChangeEmailParams };

export type ProfileMyPlanDetailsParams = { section?: PlanSection };
