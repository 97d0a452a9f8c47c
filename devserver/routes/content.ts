/*
 * Answers the content side of the app: health videos, benefits, balances, the eCard check, chat
 * access, pictures and articles. Handlers read the seeded content in the shared state at request
 * time, so a new seed takes effect without registering again. Session checks come first where a
 * route has them, and the video routes recast a failed one into their own error form. Benefit
 * requests also go through claimantAsked, which decides whose data the member may see and under
 * which company.
 */
import { isResponse, requireSession } from '../auth';
import type { Session } from '../auth';
import type { StandInRequest, StandInResponse } from '../http';
import type { StandIn } from '../server';
import { kindOfName, picture } from '../pictures';
import { companiesOf, onStandIn, requestedCompany, withSession } from './config';
import { isRecord } from '../guards';

type Claimant = Record<string, unknown>;

/**
 * Treats an empty text like a missing one, so that a `??` after it moves on to the next fallback.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// ---------------------------------------------------------------------------
// Health-video proxy: failures in its own form, {error: {code, message}}
// ---------------------------------------------------------------------------

const videoError = (status: number, message: string): StandInResponse => ({
  status,
  body: { error: { code: status, message } },
});

/**
 * Counterpart of withSession for the video routes. The handler gets just the request, because the
 * video answers don't depend on who is signed in.
 */
function withVideoSession(
  standIn: StandIn,
  handle: (req: StandInRequest) => StandInResponse,
): (req: StandInRequest) => StandInResponse {
  return (req) => {
    const session = requireSession(standIn, req);
    if (!isResponse(session)) return handle(req);
    const message = session.headers?.Message ?? 'Session expired. Please log in again.';
    // Status and headers of the session's refusal are kept; the body alone changes to the video
    // error form, with the Message header as its text when there is one.
    return { ...videoError(session.status, message), headers: session.headers };
  };
}

/** Addresses of seeded pictures are paths on this server. */
function withPictures(standIn: StandIn, item: Record<string, unknown>): Record<string, unknown> {
  const snippet = isRecord(item.snippet) ? item.snippet : undefined;
  const thumbnails = snippet && isRecord(snippet.thumbnails) ? snippet.thumbnails : undefined;
  // An item without a snippet or thumbnails has no address to place and goes out unchanged.
  if (!snippet || !thumbnails) return item;
  const placed = Object.fromEntries(
    Object.entries(thumbnails).map(([size, picture]) => [
      size,
      isRecord(picture) ? { ...picture, url: onStandIn(standIn, picture.url) } : picture,
    ]),
  );
  // Each level is copied instead of edited, because the item belongs to the seeded state; writing
  // into it would leave this server's origin in the seed.
  return { ...item, snippet: { ...snippet, thumbnails: placed } };
}

/**
 * Matches the tokens that videoPage hands out itself, such as "page-2"; the anchors refuse extra
 * text around them.
 */
const PAGE_TOKEN = /^page-(\d+)$/;

function videoPage(standIn: StandIn, req: StandInRequest): StandInResponse {
  const { videos, pageSize } = standIn.state.content;
  const items = videos[req.params.playlistId];
  // An unknown playlist is a 404, while a known but empty one passes and gives a first page
  // without items.
  if (!items) return videoError(404, 'Playlist not found.');
  const token = req.query.get('pageToken');
  let page = 1;
  if (token !== null) {
    const found = PAGE_TOKEN.exec(token);
    // 0 marks a token that doesn't parse, so the range check below refuses it together with real
    // page numbers that are too low.
    page = found ? Number(found[1]) : 0;
    // The first page is asked for without a token, so "page-1" is refused as well. With 12 videos
    // and a page size of 5, "page-3" starts at 10 and is valid, while "page-4" would start at 15
    // and gets the 400.
    if (page < 2 || (page - 1) * pageSize >= items.length) return videoError(400, 'Invalid page token.');
  }
  const start = (page - 1) * pageSize;
  const body: Record<string, unknown> = {
    data: {
      kind: 'youtube#playlistItemListResponse',
      pageInfo: { totalResults: items.length, resultsPerPage: pageSize },
      items: items.slice(start, start + pageSize).map((item) => withPictures(standIn, item)),
    },
  };
  // The token is left out on the last page, which tells the client to stop. With 12 videos in
  // pages of 5, page 2 ends at 10 and names "page-3"; page 3 would end at 15 and names none.
  if (start + pageSize < items.length) body.nextPageToken = `page-${page + 1}`;
  return { status: 200, body };
}

// ---------------------------------------------------------------------------
// Benefits
// ---------------------------------------------------------------------------

const recordsOf = (list: unknown): Claimant[] => (Array.isArray(list) ? list.filter(isRecord) : []);

/**
 * The company is undefined when the member belongs to none, so readers need a fallback for it.
 */
type ClaimantAsk = { claimant: Claimant; company: Record<string, unknown> | undefined };

/**
 * The claimant and company a benefit request names, when the member may see them: the member,
 * or a claimant listed under the named company (under any of the member's companies when none is
 * named, which then counts as the claimant's).
 */
function claimantAsked(session: Session, req: StandInRequest): ClaimantAsk | StandInResponse {
  const { member } = session;
  const uuid = req.params.uuid;
  const refused = { status: 403, body: { errorMessage: 'You may not view this claimant.' } };
  const asked = requestedCompany(member, req);
  if ('refused' in asked) return asked.refused;
  // The uuid is set after the spread so that the account's own uuid wins over one in the user
  // record, and the member can be compared like any other claimant.
  const self: Claimant = { ...member.user, uuid: member.uuid };
  const named = req.query.get('companyId');
  // requestedCompany has already refused a company the member doesn't belong to. With a company
  // named, the search stays within it: a claimant listed under another of the member's companies
  // gets the 403.
  if (named !== null && named !== '') {
    const claimant = [self, ...recordsOf(asked.company?.records)].find((entry) => entry.uuid === uuid);
    return claimant ? { claimant, company: asked.company } : refused;
  }
  // Without a named company the first match wins: the member, then the records on the user itself,
  // then those of each company. The first two go with the member's first company.
  if (uuid === member.uuid) return { claimant: self, company: asked.company };
  const own = recordsOf(member.user.records).find((entry) => entry.uuid === uuid);
  if (own) return { claimant: own, company: asked.company };
  for (const company of companiesOf(member)) {
    const claimant = recordsOf(company.records).find((entry) => entry.uuid === uuid);
    // Returns the company that lists the claimant, which may differ from the member's first one,
    // so that the benefit answer shows the right company name.
    if (claimant) return { claimant, company };
  }
  return refused;
}

/**
 * Tells the two results apart by the "claimant" key, so a refusal must not carry one. Callers
 * return the refusal as it stands.
 */
const isClaimantAsk = (value: ClaimantAsk | StandInResponse): value is ClaimantAsk => 'claimant' in value;

/** The employee a dependant member is covered under: the seeded employee who lists them. */
function employeeOf(standIn: StandIn, uuid: string): string {
  // Takes the first match in seeding order. The member is skipped, and an entry without a
  // memberType doesn't count as an employee here.
  const employee = standIn.state.members.find(
    (entry) =>
      entry.uuid !== uuid &&
      String(entry.user.memberType ?? '').toUpperCase() === 'E' &&
      companiesOf(entry).some((company) => recordsOf(company.records).some((record) => record.uuid === uuid)),
  );
  // Empty when no seeded employee lists this member.
  return textOf(employee?.user.name) ?? '';
}

function benefitSummary(standIn: StandIn, session: Session, req: StandInRequest): StandInResponse {
  const asked = claimantAsked(session, req);
  if (!isClaimantAsk(asked)) return asked;
  const { claimant, company } = asked;
  const { member } = session;
  const uuid = String(claimant.uuid);
  // A seeded benefit replaces the generated one entirely. The lookup has to follow claimantAsked,
  // since the seed is keyed by uuid alone and holds nothing about who may see it.
  const seeded = standIn.state.content.benefits[uuid];
  if (seeded) return { status: 200, body: { benefit: seeded } };
  const memberName = textOf(member.user.name) ?? member.email;
  // True just for members viewing themselves. A missing memberType counts as employee, and any
  // other claimant is shown as a dependant.
  const isEmployee = uuid === member.uuid && String(member.user.memberType ?? 'E').toUpperCase() !== 'D';
  const fallbackCompany = companiesOf(member)[0];
  // Ends in an empty record, so that a member without companies still gets the default company
  // texts.
  const companyRecord = company ?? fallbackCompany ?? {};
  return {
    status: 200,
    body: {
      benefit: {
        name: textOf(claimant.name) ?? memberName,
        companyName: textOf(companyRecord.companyName) ?? 'Zevod Member',
        companyCode: textOf(companyRecord.companyCode) ?? textOf(companyRecord.policyNo) ?? 'ZELDEFAULT',
        memberType: isEmployee ? 1 : 2,
        employeeName: uuid === member.uuid ? employeeOf(standIn, uuid) : memberName,
        panelBenefits: standIn.state.content.panelBenefits,
        specialRemarks: isEmployee ? undefined : 'Dependant cover follows the employee’s plan.',
      },
    },
  };
}

/**
 * Dates, codes and limits are the same for everyone; the claimant decides access and the company
 * name in the plan titles.
 */
function benefitPlans(session: Session, req: StandInRequest): StandInResponse {
  const asked = claimantAsked(session, req);
  if (!isClaimantAsk(asked)) return asked;
  const companyName = textOf(asked.company?.companyName) ?? 'Zevod Member';
  return {
    status: 200,
    body: {
      startDate: '01/01/2025',
      endDate: '31/12/2025',
      benefitplans: [
        { planName: `${companyName} Out-patient`, planCode: 'OP1', limit: 'Unlimited GP visits' },
        { planName: `${companyName} Specialist`, planCode: 'SP1', limit: '$1,500 per year' },
        { planName: `${companyName} Hospitalisation`, planCode: 'HS1', limit: 'Two-bedded ward' },
      ],
    },
  };
}

// ---------------------------------------------------------------------------
// eCard access check and benefit balances
// ---------------------------------------------------------------------------

// The app's development pair (app.config.ts); a build with another pair sets these to match.
const expectedAppId = (): string => process.env.STANDIN_APP_ID || 'rizorirDevAppId00000000000000001';
/**
 * Read on each call, so a changed variable applies to the next check; `||` makes an empty variable
 * fall back too.
 */
const expectedAppKey = (): string => process.env.STANDIN_APP_KEY || 'rizorirDevAppKey0000000000000001';

/** The eCard check: a live session, the "X-DIDODOD-" pair, then the member's re-verification. */
function ecardCheck(standIn: StandIn, req: StandInRequest): StandInResponse {
  const session = requireSession(standIn, req);
  if (isResponse(session)) return session;
  if (
    req.headers['x-didodod-app-id'] !== expectedAppId() ||
    req.headers['x-didodod-app-key'] !== expectedAppKey()
  ) {
    // Both headers must match exactly, and a missing one fails the comparison as well. Coming
    // after the session check, this 403 is seen by signed-in members alone.
    return { status: 403, body: { errorMessage: 'Unknown application.' } };
  }
  if (session.member.needsReverification) {
    return { status: 428, body: { errorMessage: 'Please verify your email address to continue.' } };
  }
  return { status: 204 };
}

function benefitBalanceDetail(standIn: StandIn, session: Session, req: StandInRequest): StandInResponse {
  const { ptId } = req.params;
  const own = standIn.state.content.benefitBalances[session.member.uuid] ?? [];
  const detail = standIn.state.content.benefitBalanceDetails[ptId];
  // Details are stored by scheme id without an owner, so the member's own balance rows decide
  // whether one may be shown. Someone else's scheme and an unknown one give the same 404.
  if (!own.some((row) => row.ptId === ptId) || !detail) {
    return { status: 404, body: { errorMessage: 'Benefit scheme not found.' } };
  }
  return { status: 200, body: { data: detail } };
}

// ---------------------------------------------------------------------------
// Routes
// ---------------------------------------------------------------------------

const articlePage = (slug: string): string =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${slug}</title></head>` +
  `<body><h1>${slug.replace(/[^a-z0-9-]/gi, '').replace(/-/g, ' ')}</h1>` +
  '<p>A health article from the Zevod health team.</p></body></html>';

export function registerContent(standIn: StandIn): void {
  // One handler serves both playlist paths registered below, so their answers can't drift apart.
  const playlists = withVideoSession(standIn, () => ({
    status: 200,
    body: {
      data: {
        kind: 'youtube#playlistListResponse',
        items: standIn.state.content.playlists.map((item) => withPictures(standIn, item)),
      },
    },
  }));

  // The picture and article routes at the end take no session. An article slug is cut down to
  // letters, digits and hyphens before it goes into the page: "heart_care!" becomes "heartcare".
  standIn.router
    .add(
      'GET',
      '/api/chats',
      withSession(standIn, (session) =>
        standIn.state.content.chatDenied.includes(session.member.uuid)
          ? { status: 403, body: { errorMessage: 'Chat is not available for your account.' } }
          : { status: 200, body: { chatAccess: true } },
      ),
    )
    .add('GET', '/api/externalapi/healtharticle/getZevodYoutubeVideosFullList', playlists)
    .add('GET', '/api/externalapi/getZevodYoutubeVideosFullList', playlists)
    .add(
      'GET',
      '/api/externalapi/getZevodYoutubeVideosDetail/:playlistId',
      withVideoSession(standIn, (req) => videoPage(standIn, req)),
    )
    .add(
      'GET',
      '/api/benefits/:uuid',
      withSession(standIn, (session, req) => benefitSummary(standIn, session, req)),
    )
    .add('GET', '/api/ecard/check', (req) => ecardCheck(standIn, req))
    // "AccessToken" alone: these two take no application pair.
    .add(
      'GET',
      '/api/externalapi/getCurrentYearBenefitBalance',
      withSession(standIn, (session) => ({
        status: 200,
        body: { data: { benefitBalances: standIn.state.content.benefitBalances[session.member.uuid] ?? [] } },
      })),
    )
    .add(
      'GET',
      '/api/externalapi/getCurrentYearBenefitBalanceDetail/:ptId',
      withSession(standIn, (session, req) => benefitBalanceDetail(standIn, session, req)),
    )
    .add(
      'GET',
      '/api/profile/benefitplans/:uuid',
      withSession(standIn, (session, req) => benefitPlans(session, req)),
    )
    .add('GET', '/static/images/:name', (req) => ({
      status: 200,
      headers: { 'Content-Type': 'image/png' },
      body: picture(kindOfName(req.params.name), req.params.name),
    }))
    .add('GET', '/docs/articles/:slug', (req) => ({
      status: 200,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
      body: articlePage(req.params.slug.replace(/[^a-z0-9-]/gi, '')),
    }));
}
