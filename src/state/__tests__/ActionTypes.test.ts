/*
 * Pins the built action table at run time: its size, order, odd values and name groups, so a
 * change to the name lists shows up as a failing case. The cases share `names` and `values`, taken
 * once from the table, and compare them with a separately kept list of names. The last case
 * concerns the compiler, which must keep navigator types and store types apart.
 */
import { ActionTypes } from '../ActionTypes';
import type { ActionType, RouteActionType, StoreActionType } from '../ActionTypes';
import { actionTypeNames } from './actionTypeNames';

const names = Object.keys(ActionTypes);
const values: string[] = Object.values(ActionTypes);

// Two values differ from their names; records built from the table must still match them.
const oddValues: Record<string, string> = {
  GENERATE_LOGIN_EMAIL_OTP_FAILURE: 'GENERATELOGIN_EMAIL_OTP_FAILURE',
  PURCHASED_PRODUCTS_LIST_REQUEST: 'PURCHASED_PURCHASED_PRODUCTS_LIST_REQUEST',
};

describe('ActionTypes', () => {
  // Building the table from pairs merges a repeated name silently, so a duplicate across two lists
  // would lower the count below 426. The set check finds two names sharing one value.
  it('holds 426 entries with pairwise distinct values', () => {
    expect(names).toHaveLength(426);
    expect(new Set(values).size).toBe(426);
  });

  it('holds exactly the known names, in the known order', () => {
    expect(actionTypeNames).toHaveLength(426);
    // `sort` works in place, so both lists are copied first. The sorted comparison reports missing
    // or extra names, the next one a changed order.
    expect([...names].sort()).toEqual([...actionTypeNames].sort());
    expect(names).toEqual(actionTypeNames);
  });

  it('gives every entry its own name as value, except the two odd ones', () => {
    const differing = Object.entries(ActionTypes).filter(([name, value]) => name !== value);
    expect(Object.fromEntries(differing)).toEqual(oddValues);
  });

  it.each(Object.entries(oddValues))(
    'keeps the odd value of %s distinct from every other value',
    (name, value) => {
      expect(ActionTypes[name as keyof typeof ActionTypes]).toBe(value);
      expect(values.filter((v) => v === value)).toHaveLength(1);
      expect(values).not.toContain(name);
    },
  );

  it('has 16 navigator actions, all at the end of the table', () => {
    const routes = names.filter((name) => name.startsWith('ROUTES_'));
    expect(routes).toHaveLength(16);
    expect(names.slice(-16)).toEqual(routes);
  });

  it('ends exactly twelve triples in _FAILED', () => {
    const failed = names.filter((name) => name.endsWith('_FAILED'));
    expect(failed.sort()).toEqual(
      [
        'APPLY_CORPORATE_CODE_FAILED',
        'REMOVE_CORPORATE_CODE_FAILED',
        'GET_LIST_RECORD_FAILED',
        'DELETE_RECORD_FAILED',
        'DOCTOR_CALLBACK_FAILED',
        'GET_DETAIL_RECORD_FAILED',
        'MEDICATION_GET_ALL_CLINIC_FAILED',
        'GET_MEDICATION_FAILED',
        'CONFIRM_MEDICATION_FAILED',
        'RATING_DOCTOR_FAILED',
        'CHECK_TOKEN_FAILED',
        'WAS_FOUND_DOCTOR_GET_DOCTOR_DETAIL_FAILED',
      ].sort(),
    );
  });

  it.each([
    'LOGOUT',
    'CHECK_TOKEN_FAILURE',
    'NOTIFICATIONS_REDEEM_REQUEST',
    'NOTIFICATIONS_REDEEM_SUCCESS',
    'NOTIFICATIONS_REDEEM_FAILURE',
    'REMOVE_CORPORATE_CODE_FAILURE',
  ])('has no %s, as name or as value', (absent) => {
    // On an array `toContain` compares whole elements, so LOGOUT_REQUEST in the table does not
    // count as LOGOUT.
    expect(names).not.toContain(absent);
    expect(values).not.toContain(absent);
  });

  it('shares one request between the general and the telemedicine notification lists', () => {
    expect(names).toContain('NOTIFICATIONS_LIST_REQUEST');
    expect(names).toContain('NOTIFICATIONS_LIST_TELE_SUCCESS');
    expect(names).not.toContain('NOTIFICATIONS_LIST_TELE_REQUEST');
  });

  // Each expected error fails the type check once the assignment below it becomes legal; the
  // run-time length check just keeps the constants in use.
  it('splits the types into navigator and store actions at compile time', () => {
    const route: RouteActionType = ActionTypes.ROUTES_NAVIGATE_TO_TAB;
    const store: StoreActionType = ActionTypes.PURCHASED_PRODUCTS_LIST_REQUEST;
    // @ts-expect-error a store action is not a navigator action
    const notRoute: RouteActionType = ActionTypes.LOGOUT_SUCCESS;
    // @ts-expect-error a navigator action never reaches a reducer
    const notStore: StoreActionType = ActionTypes.ROUTES_NAVIGATE_TO_CHAT;
    // @ts-expect-error the name of an odd entry is not its value
    const oddName: ActionType = 'GENERATE_LOGIN_EMAIL_OTP_FAILURE';
    expect([route, store, notRoute, notStore, oddName]).toHaveLength(5);
  });
});
