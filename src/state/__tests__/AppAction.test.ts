import { ApiError } from '../../core/ApiError';
import { setSelectedAreaAction } from '../../services/clinicActions';
import { ActionTypes } from '../ActionTypes';
import { actionOf, bareAction, failureAction } from '../AppAction';
import type { AppAction } from '../AppAction';
import clinics from '../reducers/clinics';
import { typeGroup, unhandled } from '../slicePattern';

describe('AppAction', () => {
  it('refuses, at compile time, a payload the action table does not give the type', () => {
    const error = new ApiError(400, 'Nope', 'Failed');
    const records: AppAction[] = [
      { type: ActionTypes.SET_SELECTED_AREA, areas: ['North'] },
      // @ts-expect-error a misspelt payload key
      { type: ActionTypes.SET_SELECTED_AREA, area: ['North'] },
      // @ts-expect-error a payload of the wrong type
      { type: ActionTypes.SET_SELECTED_AREA, areas: 'North' },
      // @ts-expect-error a type that carries a payload, sent without it
      { type: ActionTypes.SET_SELECTED_AREA },
      // @ts-expect-error a type that carries nothing, sent with a payload
      { type: ActionTypes.LOGOUT_SUCCESS, user: null },
      // @ts-expect-error a failure without its error
      { type: ActionTypes.LOGIN_FAILURE },
      bareAction(ActionTypes.LOGOUT_SUCCESS),
      // @ts-expect-error only a type without payload is built bare
      bareAction(ActionTypes.SET_SELECTED_AREA),
      failureAction(ActionTypes.LOGIN_FAILURE, error),
      // @ts-expect-error only a failure type is built with an error
      failureAction(ActionTypes.LOGIN_SUCCESS, error),
      // @ts-expect-error the payload must fit the type it is built for
      actionOf(ActionTypes.SET_SELECTED_AREA, { areas: [1] }),
    ];
    expect(records).toHaveLength(11);
  });

  it('refuses, at compile time, a reducer switch that misses a type of its group', () => {
    const isBannerList = typeGroup(ActionTypes.BANNERS_FETCH_REQUEST, ActionTypes.BANNERS_FETCH_SUCCESS);
    const step = (action: AppAction): string => {
      if (!isBannerList(action)) return 'not handled';
      switch (action.type) {
        case ActionTypes.BANNERS_FETCH_REQUEST:
          return 'loading';
        default:
          // @ts-expect-error BANNERS_FETCH_SUCCESS has no case
          return unhandled(action, 'missed');
      }
    };
    expect(step(bareAction(ActionTypes.LOGOUT_SUCCESS))).toBe('not handled');
    expect(step({ type: ActionTypes.BANNERS_FETCH_SUCCESS, banners: [] })).toBe('missed');
  });

  it('gives the reducers the record the creators build', () => {
    const state = clinics(undefined, setSelectedAreaAction(['North', 'East']));
    expect(state.selectedArea).toEqual(['North', 'East']);
  });
});
