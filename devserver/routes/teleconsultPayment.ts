import { jsonBody } from '../http';
import type { StandInResponse } from '../http';
import { isRecord } from '../guards';
import { seedTeleconsultCards } from '../seed/teleconsultPayment';
import type { TeleconsultCard } from '../seed/teleconsultPayment';
import type { StandIn } from '../server';
import { brandOf, passesLuhn } from './stripe';
import { failure, ok, withSession } from './teleconsult';
import type { Handler } from './teleconsult';

const BASE = '/api/teleconsult';
/**
 * Shared by the route and the log mask, so the two cannot drift apart and leave card values
 * unmasked.
 */
const ADD_PATH = `${BASE}/addpayment`;

/**
 * The JSON round trip detaches an answer from the stored cards, so later default changes cannot
 * alter it.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * Returns the stored array itself, so a caller's push or splice changes state. Only a missing list
 * is seeded: a member who removed every card keeps an empty list.
 */
function cardsOf(standIn: StandIn, uuid: string): TeleconsultCard[] {
  const store = standIn.state.teleconsult.payment.cardsByMember;
  store[uuid] ??= seedTeleconsultCards();
  return store[uuid];
}

// The card's values never reach the request log: only their length shows.
function maskCard(body: unknown): unknown {
  if (!isRecord(body)) return body;
  // A 16-digit string becomes 16 bullets, any other value a single bullet, and an absent field
  // stays undefined.
  const hidden = (value: unknown): unknown =>
    typeof value === 'string' ? '•'.repeat(value.length) : value === undefined ? undefined : '•';
  return { ...body, id: hidden(body.id), cvc: hidden(body.cvc) };
}

/** Why a card is refused, or undefined for a card the service takes. */
function cardProblem(body: Record<string, unknown>, now: Date): string | undefined {
  const { id, name, cvc, expiryMonth, expiryYear } = body;
  // The digit pattern runs before the Luhn check, which therefore only sees 12 to 19 digits.
  if (typeof id !== 'string' || !/^\d{12,19}$/.test(id) || !passesLuhn(id)) {
    return 'Your card number is incorrect.';
  }
  if (brandOf(id) === 'Unknown') return 'This card brand is not accepted.';
  if (typeof name !== 'string' || name.trim() === '') return 'Please enter the name on the card.';
  // Number.isInteger also refuses numeric strings, so "12" fails where 12 passes; the casts below
  // rely on this.
  if (!Number.isInteger(expiryMonth) || (expiryMonth as number) < 1 || (expiryMonth as number) > 12) {
    return "Your card's expiration month is invalid.";
  }
  if (!Number.isInteger(expiryYear)) return "Your card's expiration year is invalid.";
  const month = expiryMonth as number;
  const year = expiryYear as number;
  const thisYear = now.getFullYear();
  // getMonth counts from 0, hence the + 1. In June it gives 5, so a card expiring in month 6 of
  // this year still passes and month 5 has expired.
  if (year < thisYear || (year === thisYear && month < now.getMonth() + 1)) return 'Your card has expired.';
  if (typeof cvc !== 'string' || !/^\d{3,4}$/.test(cvc)) return "Your card's security code is invalid.";
  if (typeof body.is_default !== 'boolean') return 'Invalid default card choice.';
  return undefined;
}

function addPayment(standIn: StandIn): Handler {
  return (session, _history, req) => {
    const body = jsonBody(req);
    if (!isRecord(body)) return failure(400, 'Card details are missing.');
    const problem = cardProblem(body, new Date());
    if (problem) return failure(400, problem);
    const payment = standIn.state.teleconsult.payment;
    const cards = cardsOf(standIn, session.member.uuid);
    const number = body.id as string;
    // Only what the list shows is kept; the number, name and code go no further than this check.
    const card: TeleconsultCard = {
      cardId: `tc_card_${payment.nextCardNumber}`,
      type: brandOf(number),
      id: number.slice(-4),
      default: body.is_default === true || !cards.some((entry) => entry.default),
    };
    // The counter belongs to the shared payment state and only goes up, so removing a card does
    // not free its id.
    payment.nextCardNumber += 1;
    // Old flags are cleared before the new card joins the list; the other way round, its own flag
    // would be cleared too.
    if (card.default) for (const entry of cards) entry.default = false;
    cards.push(card);
    return ok({ result: { card: copy(card) } });
  };
}

function removePayment(standIn: StandIn): Handler {
  return (session, _history, req) => {
    const cards = cardsOf(standIn, session.member.uuid);
    // Only the session member's list is searched, so another member's card id answers 404.
    const index = cards.findIndex((card) => card.cardId === req.params.cardId);
    if (index < 0) return failure(404, 'Card not found.');
    const [removed] = cards.splice(index, 1);
    // The service picks the next default itself.
    if (removed.default && cards.length > 0) cards[0].default = true;
    return ok({ result: { removed: true } });
  };
}

// Codes are matched exactly as sent; the app sends them in capitals. A refusal names no status.
function applyCode(standIn: StandIn): Handler {
  return (_session, _history, req) => {
    const body = jsonBody(req);
    const code = isRecord(body) ? body.code : undefined;
    const refused = (errorMessage: string): StandInResponse => ({ status: 400, body: { errorMessage } });
    if (typeof code !== 'string' || code === '') return refused('Please enter a corporate code.');
    if (!standIn.state.teleconsult.payment.consultationCodes.includes(code)) {
      return refused('This corporate code is not valid.');
    }
    return ok({ result: { code } });
  };
}

/** The telemedicine payment cards and the consultation's corporate code. */
export function registerTeleconsultPayment(standIn: StandIn): void {
  const route = (handler: Handler): ReturnType<typeof withSession> => withSession(standIn, handler);
  standIn.maskLog(ADD_PATH, maskCard);
  standIn.router
    .add(
      'GET',
      `${BASE}/getpayment`,
      route((session) => ok({ result: { cards: copy(cardsOf(standIn, session.member.uuid)) } })),
    )
    .add('GET', `${BASE}/removepayment/:cardId`, route(removePayment(standIn)))
    .add('POST', ADD_PATH, route(addPayment(standIn)))
    .add('POST', `${BASE}/applycode`, route(applyCode(standIn)))
    .add('POST', '/__control/teleconsult/cards', (req) => {
      // Sets a member's telemedicine cards: { uuid, cards }.
      const body = jsonBody(req);
      if (!isRecord(body) || typeof body.uuid !== 'string' || !Array.isArray(body.cards)) {
        return { status: 400, body: 'expects { uuid, cards }' };
      }
      // Replaces the whole list. Only the outer shape was checked, so the caller must send
      // complete cards.
      standIn.state.teleconsult.payment.cardsByMember[body.uuid] = copy(body.cards) as TeleconsultCard[];
      return { status: 200, body: { cards: body.cards } };
    });
}
