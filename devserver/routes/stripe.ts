/*
 * Plays the card service for the app: it issues short-lived customer keys, turns card details into
 * one-time tokens, and keeps each customer's cards and default card. A member first gets a key
 * from the ephemeralKey routes, and customer calls then present that key's secret as a bearer
 * token. Card creation takes two steps, because createToken stores a token and attachCard later
 * spends it on a customer. Keys, tokens, customers and the list of declined cards live in the
 * shared stripe state.
 */
import { randomBytes } from 'node:crypto';
import type { StandInRequest, StandInResponse } from '../http';
import type { StandIn } from '../server';
import { DECLINED_NUMBERS } from '../seed/stripe';
import type { StandInCard, StandInCustomer, StripeState } from '../seed/stripe';
import { member, ownRecord } from './users';
import { appLaunchConfig } from './appLaunch';

/** The card-payment service's REST base on this server. */
export const STRIPE_PATH = '/stripe/v1';
/**
 * Customer calls must send exactly this value in the stripe-version header; a newer or missing one
 * is answered with 400.
 */
const API_VERSION = '2017-08-15';

type ErrorType = 'invalid_request_error' | 'card_error' | 'api_error';

/**
 * The code field is left out of the error when none is given, rather than sent as undefined.
 */
const serviceError = (status: number, type: ErrorType, message: string, code?: string): StandInResponse => ({
  status,
  body: { error: code === undefined ? { type, message } : { type, message, code } },
});

/**
 * Twelve random bytes give 24 hex characters after the prefix, so "tok_" leads to an id of 28
 * characters.
 */
const newId = (prefix: string): string => `${prefix}${randomBytes(12).toString('hex')}`;
/**
 * Whole seconds, not milliseconds; key expiry is stored and compared in this unit.
 */
const nowS = (): number => Math.floor(Date.now() / 1000);

/**
 * Card calls arrive form-encoded, with names such as card[number], so the raw bytes are parsed
 * here and not as JSON.
 */
function formBody(req: StandInRequest): URLSearchParams {
  return new URLSearchParams(req.rawBody.toString('utf8'));
}

/**
 * Each source is copied and stamped with the customer's id on the way out; the stored sources are
 * not changed.
 */
function customerRecord(customer: StandInCustomer): Record<string, unknown> {
  return {
    id: customer.id,
    object: 'customer',
    default_source: customer.default_source,
    sources: {
      object: 'list',
      data: customer.sources.map((source) => ({ ...source, customer: customer.id })),
      has_more: false,
      total_count: customer.sources.length,
      url: `/v1/customers/${customer.id}/sources`,
    },
  };
}

/**
 * Gives the text after "Bearer ", or undefined when the header is missing or has another form.
 */
const bearer = (req: StandInRequest): string | undefined =>
  /^Bearer (.+)$/.exec(req.headers['authorization'] ?? '')?.[1];

/**
 * A customer call: a live ephemeral key of that very customer and the API version the app was
 * written against; the customer is then handed on.
 */
function customerCall(
  standIn: StandIn,
  handle: (customer: StandInCustomer, req: StandInRequest) => StandInResponse,
): (req: StandInRequest) => StandInResponse {
  return (req) => {
    const stripe = standIn.state.stripe;
    const secret = bearer(req);
    const key = secret === undefined ? undefined : stripe.keys[secret];
    // A key works up to and including its expiry second: with expires 1000 it passes at 1000 and
    // fails at 1001. Unknown and expired keys get the same answer.
    if (!key || key.expires < nowS()) {
      return serviceError(401, 'invalid_request_error', 'Invalid API Key provided.');
    }
    if (req.headers['stripe-version'] !== API_VERSION) {
      return serviceError(
        400,
        'invalid_request_error',
        'Stripe-Version header is required for ephemeral keys.',
      );
    }
    const customer = stripe.customers[req.params.customer];
    if (!customer) {
      return serviceError(
        404,
        'invalid_request_error',
        `No such customer: ${req.params.customer}`,
        'resource_missing',
      );
    }
    // Compared only once the customer is known to exist, so a valid key gets 404 for an unknown
    // customer and 403 for somebody else's.
    if (key.customerId !== customer.id) {
      return serviceError(
        403,
        'invalid_request_error',
        'The provided key does not have access to this customer.',
      );
    }
    return handle(customer, req);
  };
}

/**
 * Decides by the leading digits alone, without checking length or checksum. The prefixes do not
 * overlap, so the order of the tests does not matter: 37 is American Express, 35 is JCB, 36 is
 * Diners Club.
 */
export function brandOf(number: string): string {
  if (/^4/.test(number)) return 'Visa';
  if (/^(5[1-5]|2[2-7])/.test(number)) return 'Mastercard';
  if (/^3[47]/.test(number)) return 'American Express';
  if (/^(6011|65|64[4-9])/.test(number)) return 'Discover';
  if (/^35/.test(number)) return 'JCB';
  if (/^(36|30[0-5]|38|39)/.test(number)) return 'Diners Club';
  return 'Unknown';
}

/**
 * Luhn check, counted from the right: every second digit is doubled, and 9 is taken off a result
 * above 9, so 8 becomes 16 and then 7. For 4242424242424242 each pair gives 2 + 8 = 10, eight
 * pairs give 80, and 80 divides by 10.
 */
export function passesLuhn(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i += 1) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  // The minimum length also refuses an empty number, whose sum of 0 would otherwise pass.
  return number.length >= 12 && sum % 10 === 0;
}

/** The token call: the publishable key of the app-launch answer, then a card it can read. */
function createToken(standIn: StandIn, req: StandInRequest): StandInResponse {
  // The token call takes the publishable key that the app-launch answer hands out, not a
  // customer's ephemeral key.
  if (bearer(req) !== appLaunchConfig(standIn).production_stripe_key) {
    return serviceError(401, 'invalid_request_error', 'Invalid API Key provided.');
  }
  const form = formBody(req);
  const number = form.get('card[number]') ?? '';
  const month = Number(form.get('card[exp_month]'));
  const year = Number(form.get('card[exp_year]'));
  const cvc = form.get('card[cvc]') ?? '';
  // The digits-only test runs first, so spaces or dashes in a number are refused rather than
  // stripped.
  if (!/^\d+$/.test(number) || !passesLuhn(number)) {
    return serviceError(402, 'card_error', 'Your card number is incorrect.', 'incorrect_number');
  }
  // A missing month reads as Number(null), which is 0, and is refused here with the month's own
  // code.
  if (!Number.isInteger(month) || month < 1 || month > 12) {
    return serviceError(
      402,
      'card_error',
      "Your card's expiration month is invalid.",
      'invalid_expiry_month',
    );
  }
  // Two-digit years are let through and widened when the card is built: 27 is stored as 2027,
  // while 2027 stays as it is.
  if (!Number.isInteger(year) || year < 0) {
    return serviceError(402, 'card_error', "Your card's expiration year is invalid.", 'invalid_expiry_year');
  }
  if (!/^\d{3,4}$/.test(cvc)) {
    return serviceError(402, 'card_error', "Your card's security code is invalid.", 'invalid_cvc');
  }
  // Only what a card record shows is kept; the number and the code go no further than this check.
  const card: StandInCard = {
    id: newId('card_'),
    object: 'card',
    brand: brandOf(number),
    last4: number.slice(-4),
    exp_month: month,
    exp_year: year < 100 ? 2000 + year : year,
  };
  const id = newId('tok_');
  // Stored unspent; attachCard looks the token up by this id and sets used.
  standIn.state.stripe.tokens[id] = { card, used: false };
  // Declined cards are refused when attached, as the service's own test cards are.
  if (DECLINED_NUMBERS.includes(number)) standIn.state.stripe.declinedCards.push(card.id);
  return { status: 200, body: { id, object: 'token', type: 'card', used: false, created: nowS(), card } };
}

function attachCard(stripe: StripeState, customer: StandInCustomer, req: StandInRequest): StandInResponse {
  const tokenId = formBody(req).get('source') ?? '';
  const token = stripe.tokens[tokenId];
  if (!token) {
    return serviceError(400, 'invalid_request_error', `No such token: ${tokenId}`, 'resource_missing');
  }
  if (token.used) {
    return serviceError(
      400,
      'invalid_request_error',
      `You cannot use a Stripe token more than once: ${tokenId}.`,
      'token_already_used',
    );
  }
  // Marked as used before the decline check, so a declined card spends its token too. A second try
  // with it gets token_already_used and needs a new token.
  token.used = true;
  if (stripe.declinedCards.includes(token.card.id)) {
    return serviceError(402, 'card_error', 'Your card was declined.', 'card_declined');
  }
  // The customer gets a copy of the card, so the record held by the token stays separate.
  customer.sources.push({ ...token.card });
  // Only a customer without a default gets one here; adding a second card does not move it.
  customer.default_source ??= token.card.id;
  return { status: 200, body: { ...token.card, customer: customer.id } };
}

function deleteSource(customer: StandInCustomer, cardId: string): StandInResponse {
  const index = customer.sources.findIndex((source) => source.id === cardId);
  if (index < 0) {
    return serviceError(404, 'invalid_request_error', `No such source: ${cardId}`, 'resource_missing');
  }
  customer.sources.splice(index, 1);
  // The default moves only when the deleted card was the default. With a, b and c attached and c
  // the default, deleting c makes b the default; deleting a leaves c in place.
  if (customer.default_source === cardId) {
    // The newest card left takes over as default.
    const cards = customer.sources.filter((source) => source.object === 'card');
    // attachCard appends, so the last entry is the newest. With no card left the default becomes
    // null, which lets the next attached card take its place.
    customer.default_source = cards.at(-1)?.id ?? null;
  }
  return { status: 200, body: { id: cardId, object: 'card', deleted: true } };
}

function setDefault(customer: StandInCustomer, req: StandInRequest): StandInResponse {
  const cardId = formBody(req).get('default_source') ?? '';
  // The default must be one of the customer's own sources; otherwise nothing changes and the
  // answer is 400.
  if (!customer.sources.some((source) => source.id === cardId)) {
    return serviceError(400, 'invalid_request_error', `No such source: ${cardId}`, 'resource_missing');
  }
  customer.default_source = cardId;
  return { status: 200, body: customerRecord(customer) };
}

/** What the administrator's key endpoints answer: the service's key and its expiry at the top. */
function issueKey(standIn: StandIn, uuid: string, customerOnRecord: unknown): StandInResponse {
  const stripe = standIn.state.stripe;
  // A customer set for this uuid in the state takes precedence over the one on the member's
  // record.
  const customerId = stripe.keyCustomers[uuid] ?? customerOnRecord;
  if (typeof customerId !== 'string' || customerId === '') {
    return { status: 404, body: { errorMessage: 'No card customer for this member.' } };
  }
  const secret = newId('ek_test_');
  const created = nowS();
  const expires = created + stripe.keyLifetimeS;
  // Filed under the secret, because that is what customerCall looks up from the bearer header.
  // Earlier keys are left in place and stay usable until they expire.
  stripe.keys[secret] = { customerId, expires };
  return {
    status: 200,
    body: {
      ephemeralKey: {
        id: newId('ephkey_'),
        object: 'ephemeral_key',
        associated_objects: [{ id: customerId, type: 'customer' }],
        created,
        expires,
        livemode: false,
        secret,
      },
      expires,
    },
  };
}

export function registerStripe(standIn: StandIn): void {
  // ownRecord is asked first and its refusal returned as it is, so no key is made for a request it
  // turns down.
  const keyRoute = member(standIn, (session, req) => {
    const refusal = ownRecord(session, req);
    if (refusal) return refusal;
    return issueKey(standIn, session.member.uuid, session.member.user.stripeCustomerId);
  });
  // The same handler answers under three prefixes, so the key behaves alike whichever path is
  // called.
  for (const prefix of ['/api/users', '/api/profile/users', '/api/products/users']) {
    standIn.router.add('GET', `${prefix}/:uuid/ephemeralKey`, keyRoute);
  }

  // Looked up per call, so attaching a card works on the current state object.
  const stripe = (): StripeState => standIn.state.stripe;
  standIn.router
    .add('POST', `${STRIPE_PATH}/tokens`, (req) => createToken(standIn, req))
    .add(
      'GET',
      `${STRIPE_PATH}/customers/:customer`,
      customerCall(standIn, (customer) => ({ status: 200, body: customerRecord(customer) })),
    )
    .add('POST', `${STRIPE_PATH}/customers/:customer`, customerCall(standIn, setDefault))
    .add(
      'POST',
      `${STRIPE_PATH}/customers/:customer/sources`,
      customerCall(standIn, (customer, req) => attachCard(stripe(), customer, req)),
    )
    .add(
      'DELETE',
      `${STRIPE_PATH}/customers/:customer/sources/:card`,
      customerCall(standIn, (customer, req) => deleteSource(customer, req.params.card)),
    );
}
