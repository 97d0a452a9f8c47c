/*
 * Serves reward categories, deals and redemptions, plus the pictures, brochures and partner pages
 * that deals can link to. The API routes pass through withMember, which settles the session and
 * the account status before a handler runs. Deals are kept by category in shared state and
 * redemptions by member uuid and then deal key, and the two are joined only when a deal is
 * answered. Address placeholders stay in the stored data and are filled in on the way out.
 */
import { isResponse, requireSession } from '../auth';
import type { StandInRequest, StandInResponse } from '../http';
import { picture } from '../pictures';
import type { SeededDeal } from '../seed/rewards';
import type { StandIn } from '../server';
import type { SeededMember } from '../state';
import { textPdf } from './documents';

const MESSAGE_TERMINATED = 'Your account has been terminated. Please contact Zevod for assistance.';
/**
 * A value of the member's status field, not an HTTP status. It is compared after Number(), so
 * "200" counts too.
 */
const MEMBER_DISABLED = 200;

/** Fills in the stand-in's own addresses: "{origin}" as it is, "{localhost}" under another host. */
function withAddresses(standIn: StandIn, value: unknown): unknown {
  if (typeof value === 'string') {
    return value
      .replace(/\{origin\}/g, standIn.origin)
      .replace(/\{localhost\}/g, `http://localhost:${standIn.port}`);
  }
  // Arrays are tested before objects, because an array is also an object and would otherwise turn
  // into a record keyed by index.
  if (Array.isArray(value)) return value.map((entry) => withAddresses(standIn, entry));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, withAddresses(standIn, entry)]),
    );
  }
  return value;
}

/**
 * The rewards endpoints name the member by "AccessToken" alone: a missing or expired token is the
 * usual 401, a closed account its own.
 */
function withMember(
  standIn: StandIn,
  handle: (member: SeededMember, req: StandInRequest) => StandInResponse,
): (req: StandInRequest) => StandInResponse {
  return (req) => {
    const session = requireSession(standIn, req);
    if (isResponse(session)) return session;
    // Checked after the session, so a closed account with an expired token gets the usual session
    // answer rather than this message.
    if (Number(session.member.user.status) === MEMBER_DISABLED) {
      return { status: 401, headers: { Message: MESSAGE_TERMINATED } };
    }
    return handle(session.member, req);
  };
}

/**
 * Flattens the per-category lists, so a deal can be found without knowing its category.
 */
const allDeals = (standIn: StandIn): SeededDeal[] => Object.values(standIn.state.rewards.deals).flat();

/**
 * Keys are compared as text because pk comes from the URL. If two deals share a key, the first in
 * category order wins.
 */
const findDeal = (standIn: StandIn, pk: string): SeededDeal | undefined =>
  allDeals(standIn).find((deal) => String(deal.pk) === pk);

/** A deal as the app receives it: without what only the server keeps, with the member's redemption. */
function dealRecord(standIn: StandIn, deal: SeededDeal, member: SeededMember): Record<string, unknown> {
  // Takes redemption out of the shown fields, so the app sees its contents only through
  // redeemedDetails after redeeming.
  const { redemption: _kept, ...shown } = deal;
  // A member who has redeemed nothing has no entry here; the deal is then sent without
  // redeemedDetails.
  const redeemed = standIn.state.rewards.redemptions[member.uuid]?.[String(deal.pk)];
  return withAddresses(standIn, redeemed ? { ...shown, redeemedDetails: redeemed } : shown) as Record<
    string,
    unknown
  >;
}

// The server's dates carry no zone.
const zoneless = (at: Date): string => {
  const two = (n: number): string => String(n).padStart(2, '0');
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}` +
    `T${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
};

function redeem(standIn: StandIn, member: SeededMember, pk: string): StandInResponse {
  const deal = findDeal(standIn, pk);
  // A deal that has a rewardid can still be listed and opened, but redeeming it answers 404 just
  // like an unknown key.
  if (!deal || deal.rewardid) return { status: 404, headers: { Message: 'This deal is no longer offered.' } };
  const mine = (standIn.state.rewards.redemptions[member.uuid] ??= {});
  // One redemption per member and deal: a second attempt answers 409 and leaves the first one,
  // with its reference, unchanged.
  if (mine[pk]) return { status: 409, headers: { Message: 'You have already redeemed this deal.' } };
  // Without a seeded reference a random six-digit one is drawn, from 100000 to 999999. It is
  // stored below, so later detail calls show the same number.
  const redemption = {
    description: deal.redemption?.description ?? '',
    reference: deal.redemption?.reference ?? Math.floor(100000 + Math.random() * 900000),
    created: zoneless(new Date()),
  };
  mine[pk] = redemption;
  // The stored redemption keeps its placeholders; only the answer has them replaced.
  return { status: 200, body: { data: { redeemedDetails: withAddresses(standIn, redemption) } } };
}

/**
 * The name comes from the URL and goes into HTML, so everything but letters, digits and hyphens is
 * removed: "a<b>" is shown as "ab".
 */
const outsidePage = (name: string): string =>
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Bonvara offer</title>' +
  '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
  `<body><main><h1>Bonvara offer</h1><p>The partner's own page for ${name.replace(/[^a-z0-9-]/gi, '')}.</p>` +
  '</main></body></html>';

export function registerRewards(standIn: StandIn): void {
  // Read through a function on each request, so the handlers follow the state object if it is
  // replaced after registration.
  const rewards = () => standIn.state.rewards;
  standIn.router
    .add(
      'GET',
      '/api/externalapi/rewards/category',
      withMember(standIn, () => ({
        status: 200,
        body: { data: { rewards_category: rewards().categories } },
      })),
    )
    .add(
      'GET',
      '/api/externalapi/rewards/category/:slug',
      withMember(standIn, (member, req) => {
        const deals = rewards().deals[req.params.slug];
        if (!deals) return { status: 404, headers: { Message: 'No such reward category.' } };
        return {
          status: 200,
          body: { data: { rewards: deals.map((deal) => dealRecord(standIn, deal, member)) } },
        };
      }),
    )
    .add(
      'GET',
      '/api/externalapi/rewards/detail/:pk',
      withMember(standIn, (member, req) => {
        const deal = findDeal(standIn, req.params.pk);
        if (!deal) return { status: 404, headers: { Message: 'This deal is no longer offered.' } };
        return { status: 200, body: { data: dealRecord(standIn, deal, member) } };
      }),
    )
    .add(
      'GET',
      '/api/externalapi/rewards/redeemReward/:pk',
      withMember(standIn, (member, req) => redeem(standIn, member, req.params.pk)),
    )
    .add('GET', '/rewards/pictures/:name', (req) =>
      /^[a-z0-9.-]+\.png$/.test(req.params.name)
        ? {
            status: 200,
            headers: { 'Content-Type': 'image/png' },
            body: picture(req.params.name.includes('.100x100') ? 'thumbnail' : 'photo', req.params.name),
          }
        : { status: 404, body: 'No such picture' },
    )
    .add('GET', '/rewards/brochures/:name', (req) => ({
      status: 200,
      headers: { 'Content-Type': 'application/pdf' },
      body: textPdf('Brunch House', [`Brochure ${req.params.name.replace(/[^a-z0-9.-]/gi, '')}`]),
    }))
    .add('GET', '/rewards/merchant/:name', (req) => ({
      status: 200,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
      body: outsidePage(req.params.name),
    }))
    .add('GET', '/rewards/offers/:name', (req) => ({
      status: 200,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
      body: outsidePage(req.params.name),
    }));
}
