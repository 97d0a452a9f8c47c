/*
 * Reads and replaces the signed-in member's terms-of-use consents. Both routes pass through one
 * wrapper that checks the application pair, then the session, and hands the member to the route's
 * own handler. A PUT is validated in full before the member's record is replaced.
 */
import { isResponse, requireSession } from '../auth';
import { jsonBody } from '../http';
import type { StandInRequest, StandInResponse } from '../http';
import type { StandIn } from '../server';
import type { SeededMember } from '../state';

type Agreement = NonNullable<SeededMember['termsOfUseAgreement']>;

/**
 * Drives the validation: a consent missing from this list would be dropped from what is stored.
 */
const KEYS = ['mainTerms', 'subTerm1', 'subTerm2'] as const;

/** A member who has not answered yet holds the consent to the terms alone. */
const DEFAULT_AGREEMENT: Agreement = { mainTerms: 1, subTerm1: 0, subTerm2: 0 };

/**
 * Read at each request; an empty variable falls back too, because of ||.
 */
const expectedAppId = (): string => process.env.STANDIN_APP_ID || 'rizorirDevAppId00000000000000001';
const expectedAppKey = (): string => process.env.STANDIN_APP_KEY || 'rizorirDevAppKey0000000000000001';

const hasAppPair = (req: StandInRequest): boolean =>
  req.headers['x-app-id'] === expectedAppId() && req.headers['x-app-key'] === expectedAppKey();

const fail = (status: number, errorMessage: string): StandInResponse => ({ status, body: { errorMessage } });

/** The record as sent when every consent is 1 or 0; null otherwise. */
function readAgreement(value: unknown): Agreement | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const agreement = {} as Agreement;
  for (const key of KEYS) {
    // Strict comparison refuses true, "1" and a missing key alike. Keys outside KEYS are not
    // copied.
    const consent = record[key];
    if (consent !== 0 && consent !== 1) return null;
    agreement[key] = consent;
  }
  return agreement;
}

/** GET and PUT "/termsOfUseAgreement": the signed-in member's consent record. */
export function registerTou(standIn: StandIn): void {
  const withMember =
    (handle: (member: SeededMember, req: StandInRequest) => StandInResponse) =>
    (req: StandInRequest): StandInResponse => {
      // The application is checked first, so an unknown one gets this 401 whatever its session.
      if (!hasAppPair(req)) return fail(401, 'Unknown application.');
      const session = requireSession(standIn, req);
      return isResponse(session) ? session : handle(session.member, req);
    };

  standIn.router
    .add(
      'GET',
      '/api/termsOfUseAgreement',
      withMember((member) => ({
        status: 200,
        body: { termsOfUseAgreement: { ...(member.termsOfUseAgreement ?? DEFAULT_AGREEMENT) } },
      })),
    )
    .add(
      'PUT',
      '/api/termsOfUseAgreement',
      withMember((member, req) => {
        const agreement = readAgreement(jsonBody(req));
        if (agreement === null) {
          return fail(400, 'Validation Error, mainTerms, Each consent must be 1 or 0.');
        }
        member.termsOfUseAgreement = agreement;
        // The spread answers with a copy, not the object now held by the member.
        return { status: 200, body: { termsOfUseAgreement: { ...agreement } } };
      }),
    );
}
