import type { LoggedRequest, StandIn } from '../../../devserver/server';
import type { OperationOutcome } from '../../core/http';
import type { AppThunk } from '../../state/store';
import { getAppLaunchAction } from '../appLaunchActions';
import { bannersListAction } from '../bannerActions';
import { getBenefitAction, getBenefitPlansAction } from '../benefitActions';
import { checkChatOtpAction } from '../chatActions';
import { clinicsListAction, getClinicLocatorList } from '../clinicActions';
import { getConfigBenefitAction } from '../configBenefitActions';
import { getMaintenanceAction } from '../maintenanceActions';
import { getPlayLisAction, getPlayListFullAction, getVideosAction } from '../videoActions';
import { recordRequests } from './endpointFetch';
import { addSignedInMember, operationHarness, signedInState, startStandInForFile } from './harness';

const standIn = startStandInForFile();

// A company id and a playlist id that only survive the trip when they are encoded.
const COMPANY = 'C 1/2&x';
const EMPLOYEE = 'emp-1';
/**
 * The space has to become %20 inside a path segment. The expected path keeps that encoded form,
 * whereas expected query values are written decoded.
 */
const DEPENDANT = 'dep 1';

/**
 * Header names in the order and letter case the app writes them. They are compared as whole
 * arrays, so an extra name, a missing one or a changed order fails the row.
 */
const HEADERS = {
  none: [],
  session: ['AccessToken', 'X-APP-ID', 'X-APP-KEY'],
  sessionVariant: ['Accesstoken', 'X-APP-ID', 'X-APP-KEY'],
  sessionAlternate: ['AccessToken', 'X-DIDODOD-APP-ID', 'X-DIDODOD-APP-KEY'],
  accessToken: ['AccessToken'],
} as const;

type Row = {
  name: string;
  /**
   * A factory, because the server's origin and the access token exist only once the test is
   * running.
   */
  operation: (s: StandIn, accessToken: string) => AppThunk<Promise<OperationOutcome<unknown>>>;
  path: string;
  /**
   * When left out, the server must have parsed no parameters at all.
   */
  query?: Record<string, string>;
  /** The end of the address exactly as the app built it. */
  tail: string;
  headers: keyof typeof HEADERS;
};

const rows: Row[] = [
  {
    name: 'getAppLaunchAction',
    operation: () => getAppLaunchAction(),
    path: '/prod/appLaunch/prod_rizorir',
    tail: '/prod/appLaunch/prod_rizorir',
    headers: 'none',
  },
  {
    name: 'getMaintenanceAction',
    operation: () => getMaintenanceAction(),
    path: '/prod/app_maintenance',
    tail: '/prod/app_maintenance',
    headers: 'none',
  },
  {
    name: 'getConfigBenefitAction, default company',
    operation: () => getConfigBenefitAction(false),
    path: '/api/config/benefits',
    tail: '/api/config/benefits',
    headers: 'session',
  },
  {
    name: 'getConfigBenefitAction, profile and company',
    // Unencoded, the "&" in the company id would start a second parameter. Encoded, "C 1/2&x"
    // travels as C%201%2F2%26x and the server reads back the original text.
    operation: () => getConfigBenefitAction(true, COMPANY),
    path: '/api/profile/config/benefits',
    query: { companyId: COMPANY },
    tail: '/api/profile/config/benefits?companyId=C%201%2F2%26x',
    headers: 'session',
  },
  {
    name: 'bannersListAction',
    operation: (s, token) => bannersListAction(token, `${s.origin}/api`),
    path: '/api/externalapi/getZevodArticlesBannerList/homepage',
    tail: '/api/externalapi/getZevodArticlesBannerList/homepage',
    headers: 'sessionVariant',
  },
  {
    name: 'clinicsListAction, default company',
    // The address ends in a bare "?" here, which the server still parses as an empty query.
    operation: () => clinicsListAction(),
    path: '/api/clinics',
    tail: '/api/clinics?',
    headers: 'session',
  },
  {
    name: 'clinicsListAction, company',
    // The "&" right after "?" adds no parameter: the parsed query holds companyId alone.
    operation: () => clinicsListAction(COMPANY),
    path: '/api/clinics',
    query: { companyId: COMPANY },
    tail: '/api/clinics?&companyId=C%201%2F2%26x',
    headers: 'session',
  },
  {
    name: 'getClinicLocatorList, company',
    operation: () => getClinicLocatorList(COMPANY),
    path: '/api/cliniclocator/clinics',
    query: { companyId: COMPANY },
    tail: '/api/cliniclocator/clinics?&companyId=C%201%2F2%26x',
    headers: 'session',
  },
  {
    name: 'checkChatOtpAction',
    operation: () => checkChatOtpAction(),
    path: '/api/chats',
    tail: '/api/chats',
    headers: 'sessionAlternate',
  },
  {
    name: 'getPlayListFullAction',
    operation: () => getPlayListFullAction(),
    path: '/api/externalapi/healtharticle/getZevodYoutubeVideosFullList',
    tail: '/api/externalapi/healtharticle/getZevodYoutubeVideosFullList',
    headers: 'accessToken',
  },
  {
    name: 'getPlayLisAction',
    operation: () => getPlayLisAction(),
    path: '/api/externalapi/getZevodYoutubeVideosFullList',
    tail: '/api/externalapi/getZevodYoutubeVideosFullList',
    headers: 'accessToken',
  },
  {
    name: 'getVideosAction, first page',
    operation: () => getVideosAction('PLzevodMind', null),
    path: '/api/externalapi/getZevodYoutubeVideosDetail/PLzevodMind',
    tail: '/api/externalapi/getZevodYoutubeVideosDetail/PLzevodMind',
    headers: 'accessToken',
  },
  {
    name: 'getBenefitAction, no company',
    operation: () => getBenefitAction(EMPLOYEE),
    path: `/api/benefits/${EMPLOYEE}`,
    tail: `/api/benefits/${EMPLOYEE}`,
    headers: 'session',
  },
  {
    name: 'getBenefitAction, dependant and company',
    operation: () => getBenefitAction(DEPENDANT, COMPANY),
    path: '/api/benefits/dep%201',
    query: { companyId: COMPANY },
    tail: '/api/benefits/dep%201?companyId=C%201%2F2%26x',
    headers: 'session',
  },
  {
    name: 'getBenefitPlansAction, no company',
    operation: () => getBenefitPlansAction(DEPENDANT),
    path: '/api/profile/benefitplans/dep%201',
    tail: '/api/profile/benefitplans/dep%201',
    headers: 'session',
  },
];

describe('requests of the configuration, clinic, chat, video and benefit operations', () => {
  it.each(rows)('$name', async ({ operation, path, query, tail, headers }) => {
    // The requested company is second in the list and the dependant is a record under it, so rows
    // passing COMPANY ask for something other than the member's first company.
    const { accessToken } = addSignedInMember(standIn(), {
      uuid: EMPLOYEE,
      user: {
        uuid: EMPLOYEE,
        name: 'Ema Ployee',
        companies: [
          { companyId: 'first', companyName: 'First Co', policyNo: 'FST001' },
          {
            companyId: COMPANY,
            companyName: 'Acme',
            policyNo: 'ACM001',
            records: [{ uuid: DEPENDANT, name: 'Dee Pendant' }],
          },
        ],
      },
    });
    const harness = operationHarness(signedInState(standIn(), { uuid: EMPLOYEE, accessToken }));
    const sent = recordRequests(standIn());

    const outcome = await harness.run(operation(standIn(), accessToken));

    expect(outcome.ok).toBe(true);
    expect(sent).toHaveLength(1);
    expect(sent[0].url.endsWith(tail)).toBe(true);
    expect(sent[0].headerNames).toEqual(HEADERS[headers]);
    const logged: LoggedRequest[] = standIn().log;
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatchObject({ method: 'GET', path, query: query ?? {} });
    // The log keys headers in lower case, so this finds the token under either spelling. Rows with
    // no header family must not send the token even though a member is signed in.
    expect(logged[0].headers.accesstoken).toBe(headers === 'none' ? undefined : accessToken);
    expect(logged[0].body).toBeUndefined();
  });
});
