import { isResponse, requireSession } from '../auth';
import type { Session } from '../auth';
import type { StandInRequest, StandInResponse } from '../http';
import { benefitConfigFor, planCode } from '../seed/config';
import { documentAnswer } from './claims';
import type { StandIn } from '../server';
import type { SeededMember } from '../state';
import { isRecord } from '../guards';

type Company = Record<string, unknown>;

/** The member's companies as the user record lists them. */
export function companiesOf(member: SeededMember): Company[] {
  const companies = member.user.companies;
  return Array.isArray(companies) ? companies.filter(isRecord) : [];
}

/**
 * The company a request is about: the one named by "companyId" when the member belongs to it (a
 * 403 when not), else the member's first company; none for a member without any.
 */
export function requestedCompany(
  member: SeededMember,
  req: StandInRequest,
): { company: Company | undefined } | { refused: StandInResponse } {
  const companies = companiesOf(member);
  const asked = req.query.get('companyId');
  if (asked === null || asked === '') return { company: companies[0] };
  const company = companies.find((entry) => String(entry.companyId) === asked);
  return company
    ? { company }
    : { refused: { status: 403, body: { errorMessage: 'You are not covered under this company.' } } };
}

/** An address on this server for a path; full addresses and empty texts stay as they are. */
export function onStandIn(standIn: StandIn, address: unknown): unknown {
  return typeof address === 'string' && address.startsWith('/') ? `${standIn.origin}${address}` : address;
}

function benefitConfig(standIn: StandIn, session: Session, req: StandInRequest): StandInResponse {
  const asked = requestedCompany(session.member, req);
  if ('refused' in asked) return asked.refused;
  const { company } = asked;
  const { byCompany, withoutCompany } = standIn.state.configuration;
  const seeded = company === undefined ? withoutCompany : byCompany[String(company.companyId)];
  return { status: 200, body: { benefitConfig: seeded ?? benefitConfigFor(company ?? {}, standIn.origin) } };
}

/** A handler that runs only for a signed-in member; others get the session's 401. */
export function withSession(
  standIn: StandIn,
  handle: (session: Session, req: StandInRequest) => StandInResponse,
): (req: StandInRequest) => StandInResponse {
  return (req) => {
    const session = requireSession(standIn, req);
    return isResponse(session) ? session : handle(session, req);
  };
}

/** The plan document a generated configuration names: one per company code a member holds. */
function planDocument(standIn: StandIn, req: StandInRequest): StandInResponse {
  const codes = standIn.state.members.flatMap((member) =>
    companiesOf(member).map((company) => planCode(company)),
  );
  const known = [...codes, planCode({})].some((code) => `${code}.pdf` === req.params.name);
  return known ? documentAnswer(req.params.name) : { status: 404, body: 'Plan not found.' };
}

export function registerConfig(standIn: StandIn): void {
  const configRoute = withSession(standIn, (session, req) => benefitConfig(standIn, session, req));
  standIn.router
    .add('GET', '/docs/plans/:name', (req) => planDocument(standIn, req))
    .add('GET', '/api/config/benefits', configRoute)
    .add('GET', '/api/profile/config/benefits', configRoute)
    .add(
      'GET',
      '/api/externalapi/getZevodArticlesBannerList/homepage',
      withSession(standIn, () => ({
        status: 200,
        body: {
          data: {
            banners: standIn.state.configuration.banners.map((banner) => ({
              ...banner,
              imageURL: onStandIn(standIn, banner.imageURL),
              url: onStandIn(standIn, banner.url),
            })),
          },
        },
      })),
    );
}
