import { seedAccountFlows, seedMembers } from './members';
import { seedTeleconsult, type TeleconsultState } from './seed/teleconsult';
import { seedClinicDirectory, type ClinicDirectoryState } from './seed/clinics';
import { seedConfiguration, type ConfigurationState } from './seed/config';
import { seedContent, type ContentState } from './seed/content';
import { seedHome, type HomeState } from './seed/home';
import { seedClaims, type ClaimsState } from './seed/claims';
import { seedElog, type ElogState } from './seed/log';
import { seedChat, type ChatState } from './seed/chat';
import { seedRealtime, type RealtimeState } from './seed/realtime';
import { seedCallRooms, type CallRoomsState } from './seed/callRooms';
import { seedStripe, type StripeState } from './seed/stripe';
import { seedProducts, type ProductsState } from './seed/products';
import { seedRewards, type RewardsState } from './seed/rewards';

/** A member the stand-in knows: the record the app receives, and what only the server keeps. */
export type SeededMember = {
  uuid: string;
  email: string;
  password: string;
  /** The `User` record as the server returns it (without tokens; those are issued per sign-in). */
  user: Record<string, unknown>;
  accountDetail?: Record<string, unknown>;
  /** The sign-in asks for an e-mail code as second factor. */
  restrictOTP?: boolean;
  /** The telemedicine token of the member's last telemedicine sign-in. */
  groupToken?: string;
  /** Wrong passwords in a row; the fifth locks the account. */
  failedLogins?: number;
  /** The telemedicine access check answers 428 until the e-mail is proved again. */
  needsReverification?: boolean;
  /** The profile photo as uploaded. */
  photo?: { contentType: string; base64: string };
  /** Changes of name and identity number waiting for the insurer's approval. */
  detailChangeRequests?: Array<{ name: string; nric: string; at: number }>;
  /** The member's terms-of-use consents, each 1 or 0; unset means the terms only. */
  termsOfUseAgreement?: { mainTerms: number; subTerm1: number; subTerm2: number };
};

export type StandInSession = { uuid: string; expiresAt?: number };

/** An e-mail code the stand-in issued (and printed); one per address, the last one wins. */
export type IssuedOtp = { code: string; expiresAt: number; attemptsLeft: number };

/** The sign-in, setup and e-mail-change steps in progress. */
export type AccountFlows = {
  /** The last code per lower-cased e-mail address. */
  otps: Record<string, IssuedOtp>;
  /** When each lower-cased address was last given codes, oldest first (the last 15 minutes). */
  otpIssues: Record<string, number[]>;
  /** Access tokens ended by a later sign-in of the same member. */
  replacedSessions: Record<string, StandInSession>;
  /** Members past the password step who still owe their e-mail code, by lower-cased e-mail. */
  pendingLogins: Record<string, { uuid: string; expiresAt: number }>;
  /** First-time setups by member uuid: the contact details given and whether the code was confirmed. */
  setups: Record<
    string,
    { email: string; contactNo?: string; contactNoCountryCode?: string; verified: boolean }
  >;
  /** E-mail changes by member uuid. */
  emailChanges: Record<string, { email: string; verified: boolean }>;
};

/** Everything the stand-in remembers; reset to the seed by the control API. */
export type StandInState = {
  members: SeededMember[];
  /** Access token → session. */
  sessions: Record<string, StandInSession>;
  accounts: AccountFlows;
  /** Merged over the generated app-launch answer. */
  appLaunch: Record<string, unknown>;
  /** The maintenance answer's "rizorir_voruvi" record; null leaves the key out. */
  maintenance: Record<string, unknown> | null;
  /** Consultation records, doctors, prescriptions and medication orders. */
  teleconsult: TeleconsultState;
  /** The panel clinics both clinic lists answer. */
  clinicDirectory: ClinicDirectoryState;
  /** Benefit and feature configurations by company, and the home banners. */
  configuration: ConfigurationState;
  /** Chat access, the health-video channel and the benefit summaries. */
  content: ContentState;
  /** Notifications, read marks, enquiries and health articles. */
  home: HomeState;
  /** Claims and panel visits by member, and every multipart claim request received. */
  claims: ClaimsState;
  /** LOG requests by member, the questionnaire, and every multipart LOG request received. */
  elog: ElogState;
  /** The chat server: menu, conversations, open rooms, received events, scripted acknowledgements. */
  chat: ChatState;
  /** The telemedicine realtime channel and the two telemedicine home checks. */
  realtime: RealtimeState;
  /** Consultation rooms, the doctors' call-back offers and the members' ratings. */
  callRooms: CallRoomsState;
  /** The card-payment service's customers, cards, keys and tokens. */
  stripe: StripeState;
  /** The store's products, the members' purchases and the merchant's redemption code. */
  products: ProductsState;
  /** The rewards catalogue and each member's redemptions. */
  rewards: RewardsState;
  /** Paths whose connections are cut before any handling, as if the network were down. */
  unreachable: string[];
};

export function seedState(): StandInState {
  return {
    members: seedMembers(),
    sessions: {},
    accounts: seedAccountFlows(),
    appLaunch: {},
    maintenance: {
      ios: { publish: false, startDate: '', endDate: '', title: '', message: '', dismissible: true },
      android: { publish: false, startDate: '', endDate: '', title: '', message: '', dismissible: true },
    },
    teleconsult: seedTeleconsult(),
    clinicDirectory: seedClinicDirectory(),
    configuration: seedConfiguration(),
    content: seedContent(),
    home: seedHome(),
    claims: seedClaims(),
    elog: seedElog(),
    chat: seedChat(),
    realtime: seedRealtime(),
    callRooms: seedCallRooms(),
    stripe: seedStripe(),
    products: seedProducts(),
    rewards: seedRewards(),
    unreachable: [],
  };
}
