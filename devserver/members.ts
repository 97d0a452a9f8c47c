/*
 * Builds the members and the empty account-flow maps that a reset starts from. Identity and
 * company details sit in constants, and claimant turns a person into the entry used in record
 * lists. The four member functions combine these into new objects on every call, and seedMembers
 * returns them as one list. A person keeps the same uuid as a member and as a claimant in somebody
 * else's list, so the two can be matched.
 */
import type { AccountFlows, SeededMember } from './state';

/**
 * The members the stand-in knows after every reset. Sign-in details (also in the README):
 * - employee, two companies and two dependants, telemedicine account, e-mail code at sign-in:
 *   nadia.koh@example.com / Nadia#2025
 * - dependant, signs in without a second factor: daniel.koh@example.com / Daniel#2025
 * - not yet activated, for the first-time setup: NRIC S9076543H (e-mail farah.iskandar@example.com)
 * - not yet activated dependant without an e-mail address (the setup asks for one): NRIC S9187654C
 */
export const SEEDED_LOGINS = {
  employee: { email: 'nadia.koh@example.com', password: 'Nadia#2025' },
  dependant: { email: 'daniel.koh@example.com', password: 'Daniel#2025' },
  notActivated: { nric: 'S9076543H', email: 'farah.iskandar@example.com' },
  notActivatedDependant: { nric: 'S9187654C' },
} as const;

const NADIA = { uuid: '6f1d2c3b-8a4e-4b7f-9c21-5e0a7d3b9f10', name: 'NADIA KOH', nric: 'S8512345D' };
const DANIEL = { uuid: '2b7e9a10-3c4d-4e5f-8a6b-7c8d9e0f1a22', name: 'DANIEL KOH', nric: 'S8398765J' };
/**
 * Appears only as a claimant under the employee; there is no member, and so no login, for this
 * uuid.
 */
const MEI = { uuid: '9c0d1e2f-3a4b-4c5d-8e6f-7a8b9c0d1e33', name: 'MEI KOH', nric: 'T1834567B' };
/**
 * The nric here and in SEEDED_LOGINS.notActivated are typed separately and must stay equal, or the
 * documented first-time setup finds nobody.
 */
const FARAH = { uuid: '4d5e6f70-8192-4a3b-9c4d-5e6f7a8b9c44', name: 'FARAH ISKANDAR', nric: 'S9076543H' };
const ZAKI = { uuid: '7a8b9c0d-1e2f-4a3b-8c4d-5e6f7a8b9c55', name: 'ZAKI ISKANDAR', nric: 'S9187654C' };

/**
 * Spread into a member's company entry, with memberType and records added beside it, because those
 * two differ from member to member.
 */
const HALVORSEN = {
  companyId: 'HLV001',
  companyName: 'Halvorsen Logistics Pte. Ltd.',
  policyNo: 'VGH-2025-00417',
};
/**
 * Only the employee has this second company, and its records leave out one of the two dependants,
 * so the list of claimants depends on the company chosen.
 */
const COLD_CHAIN = {
  companyId: 'HCC002',
  companyName: 'Halvorsen Cold Chain Pte. Ltd.',
  policyNo: 'VGH-2025-00933',
};

/**
 * The type describes the person, not whose list it is: a dependant is 'd' in the employee's
 * records and also in their own.
 */
const claimant = (person: { uuid: string; name: string; nric: string }, type: 'e' | 'd') => ({
  name: person.name,
  uuid: person.uuid,
  nric: person.nric,
  type,
});

/**
 * The only seeded member with restrictOTP set, with two companies and with an accountDetail. The
 * uuid and e-mail stand both at the top level and inside user, so a change to one copy needs the
 * other.
 */
function nadia(): SeededMember {
  const { email, password } = SEEDED_LOGINS.employee;
  return {
    uuid: NADIA.uuid,
    email,
    password,
    restrictOTP: true,
    user: {
      uuid: NADIA.uuid,
      email,
      name: NADIA.name,
      nric: NADIA.nric,
      contactNo: '91234567',
      contactNoCountryCode: '+65',
      gender: 'F',
      birthdate: '1986-04-12',
      memberType: 'E',
      status: 100,
      companies: [
        {
          ...HALVORSEN,
          memberType: 'E',
          records: [claimant(NADIA, 'e'), claimant(DANIEL, 'd'), claimant(MEI, 'd')],
        },
        { ...COLD_CHAIN, memberType: 'E', records: [claimant(NADIA, 'e'), claimant(MEI, 'd')] },
      ],
      records: [claimant(NADIA, 'e'), claimant(DANIEL, 'd'), claimant(MEI, 'd')],
      bankDetail: { bankNo: '7171', branchNo: '001', accountNo: '0123456789' },
      stripeCustomerId: 'cus_StandInNadia01',
      requireRegistrationEmail: false,
      emailEditable: true,
      effectiveStartDate: '2024-01-01',
      costCenterName: 'Operations',
    },
    accountDetail: {
      id: 50231,
      email,
      firstName: 'Nadia',
      lastName: 'Koh',
      mobile: '+6591234567',
      img: '',
      nric: NADIA.nric,
      nric_pic: '',
      is_nric: true,
      nationality: 'Singaporean',
      birthday: '1986-04-12',
      user_address: 'Blk 123 Bukit Merah View #05-21',
      postal_code: '150123',
      consultation_fee: 0,
      emergency_status: true,
    },
  };
}

/**
 * Has a login of their own while also listed under the employee. Their own records hold just
 * themselves, so they do not see the rest of the family.
 */
function daniel(): SeededMember {
  const { email, password } = SEEDED_LOGINS.dependant;
  return {
    uuid: DANIEL.uuid,
    email,
    password,
    restrictOTP: false,
    user: {
      uuid: DANIEL.uuid,
      email,
      name: DANIEL.name,
      nric: DANIEL.nric,
      contactNo: '98765432',
      contactNoCountryCode: '+65',
      gender: 'M',
      birthdate: '1984-09-30',
      memberType: 'D',
      status: 100,
      companies: [{ ...HALVORSEN, memberType: 'D', records: [claimant(DANIEL, 'd')] }],
      records: [claimant(DANIEL, 'd')],
      bankDetail: { bankNo: '', branchNo: '', accountNo: '' },
      stripeCustomerId: 'cus_StandInDaniel1',
      requireRegistrationEmail: false,
      emailEditable: true,
      effectiveStartDate: '2024-03-01',
      costCenterName: 'Operations',
    },
  };
}

/**
 * Status 0 and an empty password set this member apart from the two who can sign in, who have
 * status 100.
 */
function farah(): SeededMember {
  const { email } = SEEDED_LOGINS.notActivated;
  return {
    uuid: FARAH.uuid,
    email,
    // No password until the first-time setup sets one.
    password: '',
    restrictOTP: false,
    user: {
      uuid: FARAH.uuid,
      email,
      name: FARAH.name,
      nric: FARAH.nric,
      contactNo: '87654321',
      contactNoCountryCode: '+65',
      gender: 'F',
      birthdate: '1990-11-02',
      memberType: 'E',
      status: 0,
      companies: [{ ...HALVORSEN, memberType: 'E', records: [claimant(FARAH, 'e')] }],
      records: [claimant(FARAH, 'e')],
      bankDetail: { bankNo: '', branchNo: '', accountNo: '' },
      requireRegistrationEmail: false,
      emailEditable: true,
      effectiveStartDate: '2025-01-01',
      costCenterName: 'Warehouse',
    },
  };
}

/**
 * The only member seeded with requireRegistrationEmail true, which goes with the empty e-mail in
 * both places. Filling in the address here would take away the case this member exists for.
 */
function zaki(): SeededMember {
  return {
    uuid: ZAKI.uuid,
    // None on record: the first-time setup asks for the address that becomes the login name.
    email: '',
    password: '',
    restrictOTP: false,
    user: {
      uuid: ZAKI.uuid,
      email: '',
      name: ZAKI.name,
      nric: ZAKI.nric,
      contactNo: '81234567',
      contactNoCountryCode: '+65',
      gender: 'M',
      birthdate: '1988-06-21',
      memberType: 'D',
      status: 0,
      companies: [{ ...HALVORSEN, memberType: 'D', records: [claimant(ZAKI, 'd')] }],
      records: [claimant(ZAKI, 'd')],
      bankDetail: { bankNo: '', branchNo: '', accountNo: '' },
      requireRegistrationEmail: true,
      emailEditable: true,
      effectiveStartDate: '2025-01-01',
      costCenterName: 'Warehouse',
    },
  };
}

/** Fresh copies of the seeded members (a reset must not inherit changes made before it). */
export function seedMembers(): SeededMember[] {
  // The employee stays first: the chat control routes take the first entry of state.members when a
  // request names no uuid.
  return [nadia(), daniel(), farah(), zaki()];
}

/**
 * Every map is a new object on each call, so entries written into an earlier result do not show up
 * in the next one.
 */
export function seedAccountFlows(): AccountFlows {
  return { otps: {}, otpIssues: {}, replacedSessions: {}, pendingLogins: {}, setups: {}, emailChanges: {} };
}
