import type { ScriptedAnswer } from '../../../devserver/server';
import { SEEDED_CONSULTATION_CODE } from '../../../devserver/seed/teleconsultPayment';
import { FETCH_EXCEPTION_ERROR_MSG } from '../../core/messages';
import { ActionTypes } from '../../state/ActionTypes';
import { initialState as appLaunchInitial } from '../../state/reducers/appLaunch';
import { initialState as selectSymptomInitial } from '../../state/reducers/selectSymptom';
import { addPayment, paymentAddActions } from '../paymentAddActions';
import type { TeleconsultCardRequest } from '../paymentAddActions';
import { getPayment, paymentListActions, removePayment } from '../paymentListActions';
import { applyCode, removeCode, ResetState } from '../selectSymptomActions';
import { addSignedInMember, operationHarness, signedInState, startStandInForFile } from './harness';
import type { OperationHarness } from './harness';

const standIn = startStandInForFile();

let harness: OperationHarness;
let uuid: string;

beforeEach(() => {
  const { member, accessToken } = addSignedInMember(standIn());
  // Kept for the whole test, because the server's card lists are looked up by it and a replacement
  // harness needs the same member.
  uuid = member.uuid;
  harness = operationHarness(signedInState(standIn(), { uuid, accessToken }));
});

const state = (): ReturnType<OperationHarness['store']['getState']> => harness.store.getState();
const types = (): string[] => harness.actions.map((action) => action.type);
/**
 * Gives the bodies as the log keeps them, so card numbers and security codes appear masked. The
 * path must match in full, including any id at its end.
 */
const logged = (path: string): unknown[] =>
  standIn()
    .log.filter((entry) => entry.path === `/api/teleconsult/${path}`)
    .map((entry) => entry.body);

/**
 * Taken from the clock so that the sample card never runs out. The expired case subtracts 2: with
 * a clock in 2030 this is 2031, and the refused year is 2029.
 */
const nextYear = new Date().getFullYear() + 1;
/**
 * The number has a valid check digit; changing its last digit to 1 gets it refused below. The two
 * spaces in the name are deliberate, as the name is expected to arrive unchanged.
 */
const CARD: TeleconsultCardRequest = {
  id: '4242424242424242',
  name: 'Anna  Lee',
  cvc: '123',
  expiryMonth: 7,
  expiryYear: nextYear,
  is_default: false,
};

// What goes wrong on the way, and the error record the slice then holds.
const FAULTS: [label: string, answer: Omit<ScriptedAnswer, 'path'>, code: number, message: unknown][] = [
  ['a refusal with its message', { status: 400, body: { statusCode: 422, errorMessage: 'No.' } }, 422, 'No.'],
  ['a refusal without a status code', { status: 400, body: { errorMessage: 'Refused.' } }, 400, 'Refused.'],
  ['a dropped connection', { drop: 'before' }, 500, FETCH_EXCEPTION_ERROR_MSG],
  ['a reply that is not JSON', { status: 200, body: '<html>' }, 500, FETCH_EXCEPTION_ERROR_MSG],
];

describe('getPayment', () => {
  it('stores the cards of the reply', async () => {
    const outcome = await harness.run(getPayment());
    expect(outcome.ok).toBe(true);
    expect(types()).toEqual([ActionTypes.GET_PAYMENT_LIST_REQUEST, ActionTypes.GET_PAYMENT_LIST_SUCCESS]);
    expect(state().paymentList.listPayment).toEqual([
      { cardId: 'tc_card_visa', type: 'Visa', id: '4242', default: true },
      { cardId: 'tc_card_mastercard', type: 'Mastercard', id: '4444', default: false },
    ]);
  });

  it('drops entries that are not cards and refuses a reply without the list', async () => {
    // The entry `1` is not a card and is dropped, while `{ cardId: 'a' }` is kept although it has
    // no type, digits or default flag.
    standIn().scripts.push({
      path: '/api/teleconsult/getpayment',
      status: 200,
      body: { result: { cards: [1, { cardId: 'a' }] } },
    });
    await harness.run(getPayment());
    expect(state().paymentList.listPayment).toEqual([{ cardId: 'a' }]);
    standIn().scripts.push({ path: '/api/teleconsult/getpayment', status: 200, body: { result: {} } });
    await harness.run(getPayment());
    // The rows held stay; the failure is the network one.
    expect(state().paymentList.listPayment).toEqual([{ cardId: 'a' }]);
    expect(state().paymentList.error).toMatchObject({ code: 500, title: 'Get payment Failed' });
  });

  it.each(FAULTS)('%s', async (_label, answer, code, message) => {
    // Loads the two seeded cards first, so the length check at the end shows that a failed reload
    // doesn't empty the list.
    await harness.run(getPayment());
    standIn().scripts.push({ path: '/api/teleconsult/getpayment', ...answer });
    const outcome = await harness.run(getPayment());
    expect(outcome.ok).toBe(false);
    expect(state().paymentList).toMatchObject({
      loading: false,
      error: { code, message, title: 'Get payment Failed' },
    });
    expect(state().paymentList.listPayment).toHaveLength(2);
  });

  it('answers a refused token with 401', async () => {
    harness = operationHarness(signedInState(standIn(), { uuid, accessToken: 'stale' }));
    await harness.run(getPayment());
    expect(state().paymentList.error).toMatchObject({ code: 401 });
  });
});

describe('removePayment', () => {
  it('removes the member’s own card and names the next default', async () => {
    await harness.run(removePayment('tc_card_visa'));
    expect(types()).toEqual([
      ActionTypes.REMOVE_PAYMENT_LIST_REQUEST,
      ActionTypes.REMOVE_PAYMENT_LIST_SUCCESS,
    ]);
    expect(state().paymentList.codeDelete).toBe(0);
    // The removal's success is followed by a fresh fetch, which shows the remaining Mastercard now
    // flagged as default in place of the removed Visa.
    await harness.run(getPayment());
    expect(state().paymentList.listPayment).toEqual([
      { cardId: 'tc_card_mastercard', type: 'Mastercard', id: '4444', default: true },
    ]);
  });

  it('sends the id as one path segment; an unknown card is a 404', async () => {
    // Sent raw, `/../` would be resolved as a step up in the path and `?y` would become a query,
    // so another address would be called. Encoded, the whole text is one id that matches no card.
    const outcome = await harness.run(removePayment('tc_card_visa/../x?y'));
    expect(standIn().log.at(-1)?.path).toBe('/api/teleconsult/removepayment/tc_card_visa%2F..%2Fx%3Fy');
    expect(outcome).toMatchObject({ ok: false, error: { code: 404, title: 'Remove payment Failed' } });
    expect(state().paymentList.codeDelete).toBe(-1);
  });

  it('cannot remove another member’s card', async () => {
    const other = addSignedInMember(standIn());
    // Plants a card under the second member while the session still belongs to the first. The
    // answer is the same 404 as for an unknown id, and the other list must keep its row.
    standIn().state.teleconsult.payment.cardsByMember[other.member.uuid] = [
      { cardId: 'theirs', type: 'Visa', id: '1111', default: true },
    ];
    const outcome = await harness.run(removePayment('theirs'));
    expect(outcome).toMatchObject({ ok: false, error: { code: 404 } });
    expect(standIn().state.teleconsult.payment.cardsByMember[other.member.uuid]).toHaveLength(1);
  });

  it('ResetState empties the slice', async () => {
    await harness.run(getPayment());
    harness.run(paymentListActions.ResetState());
    expect(state().paymentList).toEqual({ loading: false, error: null, listPayment: [], codeDelete: -1 });
  });
});

describe('addPayment', () => {
  it('sends the card with its types; the server keeps the brand and last digits, its log masks the rest', async () => {
    const outcome = await harness.run(addPayment(CARD));
    expect(outcome.ok).toBe(true);
    expect(state().paymentAdd).toEqual({ loading: false, error: null, codeSuccess: 0 });
    const [sent] = standIn().log.filter((entry) => entry.path === '/api/teleconsult/addpayment');
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers['x-app-id']).toBeDefined();
    // The masks keep the length: 16 dots for the 16 digits and three for the code. The other
    // fields are logged as they were sent.
    expect(sent.body).toEqual({ ...CARD, id: '•'.repeat(16), cvc: '•••' });
    // `toEqual` ignores key order, so the order is checked separately here.
    expect(Object.keys(sent.body as object)).toEqual([
      'id',
      'name',
      'cvc',
      'expiryMonth',
      'expiryYear',
      'is_default',
    ]);
    // What is stored is a new id, the brand and the last four digits. The id ends in 1 because the
    // server's card counter starts there.
    expect(standIn().state.teleconsult.payment.cardsByMember[uuid].at(-1)).toEqual({
      cardId: 'tc_card_1',
      type: 'Visa',
      id: '4242',
      default: false,
    });
    // Nothing of the card stays in the application state.
    const held = JSON.stringify(state());
    // Searches the whole state as text, so a copy of the card left in any slice would be found.
    expect(held).not.toContain(CARD.id);
    expect(held).not.toContain('Anna');
  });

  it('makes a card asked to be the default the only default', async () => {
    // The seeded Visa was the default and has to lose that flag: exactly one row may carry it
    // afterwards.
    await harness.run(addPayment({ ...CARD, id: '5555555555554444', is_default: true }));
    const cards = standIn().state.teleconsult.payment.cardsByMember[uuid];
    expect(cards.filter((card) => card.default).map((card) => card.id)).toEqual(['4444']);
    expect(cards.at(-1)?.type).toBe('Mastercard');
  });

  // Values are typed `unknown` so that a row can hold a wrong type, such as the month `'7'`, which
  // the card type wouldn't allow; hence the cast in the call.
  it.each<[label: string, change: Partial<Record<keyof TeleconsultCardRequest, unknown>>, message: string]>([
    ['a wrong check digit', { id: '4242424242424241' }, 'Your card number is incorrect.'],
    ['an expiry in the past', { expiryYear: nextYear - 2 }, 'Your card has expired.'],
    ['a month as text', { expiryMonth: '7' }, "Your card's expiration month is invalid."],
    ['a two-digit code', { cvc: '12' }, "Your card's security code is invalid."],
    ['a default flag as text', { is_default: 'false' }, 'Invalid default card choice.'],
  ])('refuses %s', async (_label, change, message) => {
    const outcome = await harness.run(addPayment({ ...CARD, ...change } as TeleconsultCardRequest));
    expect(outcome).toMatchObject({ ok: false, error: { code: 400, message, title: 'add payment Failed' } });
    expect(state().paymentAdd).toMatchObject({ loading: false, codeSuccess: -1, error: { message } });
    // The counter is still at its first value, so no card was stored.
    expect(standIn().state.teleconsult.payment.nextCardNumber).toBe(1);
  });

  it('sends a card nowhere but https or this machine', async () => {
    const held = signedInState(standIn(), { uuid, accessToken: 'x' });
    harness = operationHarness({
      ...held,
      appLaunch: { ...appLaunchInitial, appLaunch: { production_url_api: 'https://api.example.test' } },
    });
    const outcome = await harness.run(addPayment(CARD));
    expect(outcome).toMatchObject({ ok: false, error: { code: 500, message: FETCH_EXCEPTION_ERROR_MSG } });
    expect(logged('addpayment')).toHaveLength(0);
  });

  it('ResetState returns the start values', async () => {
    // A one-digit code is refused, so there is an error in the slice for the reset to clear.
    await harness.run(addPayment({ ...CARD, cvc: '1' }));
    harness.run(paymentAddActions.ResetState());
    expect(state().paymentAdd).toEqual({ loading: false, error: null, codeSuccess: -1 });
  });
});

describe('corporate code', () => {
  it('an accepted code sets codeSuccess', async () => {
    await harness.run(applyCode(SEEDED_CONSULTATION_CODE));
    expect(logged('applycode')).toEqual([{ code: SEEDED_CONSULTATION_CODE }]);
    expect(types()).toEqual([
      ActionTypes.APPLY_CORPORATE_CODE_REQUEST,
      ActionTypes.APPLY_CORPORATE_CODE_SUCCESS,
    ]);
    expect(state().selectSymptom).toMatchObject({ loading: false, error: null, codeSuccess: 0 });
  });

  // A null answer means no script: the server itself refuses the code, and since its body has no
  // status code the result falls back to 400.
  it.each<[label: string, answer: Omit<ScriptedAnswer, 'path'> | null, code: number, message: string]>([
    ['a refused code (no status code in the body)', null, 400, 'This corporate code is not valid.'],
    ['a dropped connection', { drop: 'before' }, 500, FETCH_EXCEPTION_ERROR_MSG],
  ])('%s', async (_label, answer, code, message) => {
    if (answer) standIn().scripts.push({ path: '/api/teleconsult/applycode', ...answer });
    await harness.run(applyCode('NOPE'));
    expect(state().selectSymptom).toMatchObject({
      loading: false,
      codeSuccess: -1,
      error: { code, message, title: 'Apply Code failed' },
    });
  });

  it('removeCode sends nothing; ResetState returns the start values', async () => {
    await harness.run(applyCode(SEEDED_CONSULTATION_CODE));
    // Counted after the code was applied, so any request made by `removeCode` would show as a
    // longer log.
    const before = standIn().log.length;
    // Not awaited: both actions are expected to be recorded by the time the call returns.
    harness.run(removeCode());
    expect(standIn().log).toHaveLength(before);
    expect(types().slice(-2)).toEqual([
      ActionTypes.REMOVE_CORPORATE_CODE_REQUEST,
      ActionTypes.REMOVE_CORPORATE_CODE_SUCCESS,
    ]);
    // `codeRemove` 0 reports the removal, while `codeSuccess` keeps the 0 from applying the code.
    // Only the reset below clears both.
    expect(state().selectSymptom).toMatchObject({ loading: false, codeRemove: 0, codeSuccess: 0 });
    harness.run(ResetState());
    expect(state().selectSymptom).toEqual(selectSymptomInitial);
  });
});
