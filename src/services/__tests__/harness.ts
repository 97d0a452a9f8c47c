import { randomUUID } from 'node:crypto';
import { startStandIn } from '../../../devserver/server';
import type { StandIn } from '../../../devserver/server';
import type { SeededMember } from '../../../devserver/state';
import { configureRequestRoad } from '../../core/http';
import type { AppAction } from '../../state/AppAction';
import { createAppStore } from '../../state/store';
import type { AppStore, AppThunk, RootState } from '../../state/store';
import { initialState as appLaunchInitial } from '../../state/reducers/appLaunch';
import { initialState as userInitial } from '../../state/reducers/user';
import type { User } from '../../state/reducers/user';
import { nodeFetch } from '../../core/__tests__/nodeFetch';

/**
 * Starts one stand-in for the test file (reset before each test) and returns a getter for it.
 * Call at the top level of a test file.
 */
export function startStandInForFile(): () => StandIn {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(async () => {
    await standIn?.close();
  });
  beforeEach(() => {
    standIn?.reset();
  });
  return () => {
    if (!standIn) throw new Error('The stand-in has not started');
    return standIn;
  };
}

/** Adds a member with a live session straight into the stand-in's state. */
export function addSignedInMember(
  standIn: StandIn,
  fields: Partial<SeededMember> = {},
): { member: SeededMember; accessToken: string } {
  const uuid = fields.uuid ?? randomUUID();
  const member: SeededMember = {
    uuid,
    email: fields.email ?? `${uuid.slice(0, 8)}@example.test`,
    password: fields.password ?? 'Secret#123',
    user: fields.user ?? { uuid, email: fields.email ?? `${uuid.slice(0, 8)}@example.test` },
    accountDetail: fields.accountDetail,
  };
  const accessToken = `token-${randomUUID()}`;
  standIn.state.members.push(member);
  standIn.state.sessions[accessToken] = { uuid };
  return { member, accessToken };
}

/** The slices an operation reads before it sends: the server address and the signed-in user. */
export function signedInState(standIn: StandIn, user: User | null): Partial<RootState> {
  return {
    appLaunch: { ...appLaunchInitial, appLaunch: { production_url_api: `${standIn.origin}/api` } },
    user: { ...userInitial, user },
  };
}

export type OperationHarness = {
  store: AppStore;
  /** Every record dispatched by the operations run through `run`, in order. */
  actions: AppAction[];
  /** Runs an operation against the store, recording what it dispatches. */
  run<R>(thunk: AppThunk<R>): R;
};

/** A fresh store wired to the request road with Node's fetch. */
export function operationHarness(preloadedState: Partial<RootState>): OperationHarness {
  const store = createAppStore({ preloadedState });
  configureRequestRoad({ fetch: nodeFetch, getState: store.getState });
  const actions: AppAction[] = [];
  const dispatch = ((action: AppAction | AppThunk<unknown>) => {
    if (typeof action === 'function') return action(dispatch, store.getState);
    actions.push(action);
    return store.dispatch(action);
  }) as AppStore['dispatch'];
  return { store, actions, run: (thunk) => thunk(dispatch, store.getState) };
}
