import type {
  NavigationState,
  ParamListBase,
  PartialState,
  StackNavigationState,
} from '@react-navigation/native';
import { ActionTypes } from '../../state/ActionTypes';
import { TAB_ROUTE_NAMES } from './routeTable';

export type RootStackState = StackNavigationState<ParamListBase>;
type StackEntry = RootStackState['routes'][number];
type NestedState = NavigationState | PartialState<NavigationState>;

/** Any action the root stack may receive: the kit's own ({type, payload}) or a ROUTES_* one. */
export type RouterAction = { readonly type: string; readonly [field: string]: unknown };

const TABS = 'Tabs';
const CHAT_TAB_INDEX = 3;
const HOME_TAB_INDEX = 0;

let keyCounter = 0;
function newKey(name: string): string {
  keyCounter += 1;
  return `${name}-${keyCounter.toString(36)}${Math.random().toString(36).slice(2, 8)}`;
}

function asRecord(value: unknown): Readonly<Record<string, unknown>> | undefined {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
}

/**
 * A field of a ROUTES_* action. Screens put fields on the action itself; the navigation service
 * sends them under `params`, so a field missing on the action is looked up there.
 */
function actionField(action: RouterAction, name: string): unknown {
  const record = action as Readonly<Record<string, unknown>>;
  if (record[name] !== undefined) return record[name];
  return asRecord(record.params)?.[name];
}

function withRoutes(state: RootStackState, routes: StackEntry[]): RootStackState {
  return { ...state, routes, index: routes.length - 1 };
}

function topName(state: RootStackState): string | undefined {
  return state.routes[state.routes.length - 1]?.name;
}

/** Removes the top entry; the root entry always stays. */
export function pop(state: RootStackState): RootStackState {
  return state.routes.length > 1 ? withRoutes(state, state.routes.slice(0, -1)) : state;
}

export function popToRoot(state: RootStackState): RootStackState {
  let next = state;
  while (next.routes.length > 1) next = pop(next);
  return next;
}

function mergeParams(current: object | undefined, added: object | undefined): object | undefined {
  return added === undefined ? current : { ...current, ...added };
}

function isTabIndex(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < TAB_ROUTE_NAMES.length;
}

/** The "Tabs" entry with tab `index` selected (and `params` merged into that tab's parameters). */
function selectTab(entry: StackEntry, index: number, params?: object): StackEntry {
  const nested = entry.state as NestedState | undefined;
  if (nested === undefined || nested.stale !== false) {
    // The tab navigator has not drawn yet: hand it a partial state it fills in when it mounts.
    const known = (nested?.routes ?? []) as { name: string; params?: object }[];
    const routes = TAB_ROUTE_NAMES.map((name, i) => {
      const existing = known.find((route) => route.name === name);
      const current = existing?.params;
      return { ...existing, name, params: i === index ? mergeParams(current, params) : current };
    });
    const partial: PartialState<NavigationState> = { stale: true, index, routes };
    return { ...entry, state: partial };
  }
  const routes = nested.routes.map((route, i) =>
    i === index && params !== undefined ? { ...route, params: mergeParams(route.params, params) } : route,
  );
  const selected = routes[index];
  const first = routes[0];
  if (selected === undefined || first === undefined) return entry;
  // The tab bar goes back to the first tab, so its history is the first tab then the selected one.
  const history =
    index === 0
      ? [{ type: 'route' as const, key: first.key }]
      : [
          { type: 'route' as const, key: first.key },
          { type: 'route' as const, key: selected.key },
        ];
  const preloaded = (nested as { preloadedRouteKeys?: unknown }).preloadedRouteKeys;
  const next = {
    ...nested,
    index,
    routes,
    history,
    ...(Array.isArray(preloaded)
      ? { preloadedRouteKeys: preloaded.filter((key) => key !== selected.key) }
      : {}),
  } as NavigationState;
  return { ...entry, state: next };
}

/** Sets the tab of the root "Tabs" entry; undefined when the root is not "Tabs" (nobody signed in). */
function setRootTab(state: RootStackState, index: number, params?: object): RootStackState | undefined {
  const [root, ...rest] = state.routes;
  if (root?.name !== TABS) return undefined;
  return withRoutes(state, [selectTab(root, index, params), ...rest]);
}

/**
 * The stack's navigate: a tab of "Tabs" is selected in the lowest "Tabs" entry; a route the stack
 * already holds is gone back to (its lowest entry), merging the parameters into its own; any other
 * route is pushed. Undefined when the stack knows no such route.
 */
export function navigateTo(state: RootStackState, name: string, params?: object): RootStackState | undefined {
  const tabIndex = (TAB_ROUTE_NAMES as readonly string[]).indexOf(name);
  if (tabIndex >= 0 && !state.routeNames.includes(name)) {
    const tabsAt = state.routes.findIndex((route) => route.name === TABS);
    if (tabsAt < 0) return undefined;
    const routes = state.routes.slice(0, tabsAt + 1);
    routes[tabsAt] = selectTab(routes[tabsAt], tabIndex, params);
    return withRoutes(state, routes);
  }
  if (!state.routeNames.includes(name)) return undefined;
  const at = state.routes.findIndex((route) => route.name === name);
  if (at >= 0) {
    const routes = state.routes.slice(0, at + 1);
    const existing = routes[at];
    routes[at] = { ...existing, params: mergeParams(existing.params, params) };
    return withRoutes(state, routes);
  }
  return withRoutes(state, [...state.routes, { key: newKey(name), name, params }]);
}

/** Pops `name` when it is on top, then navigates to it: the screen opens afresh with the new parameters. */
function reopen(state: RootStackState, name: string, params?: object): RootStackState {
  const base = topName(state) === name ? pop(state) : state;
  return navigateTo(base, name, params) ?? state;
}

function isPlainNavigate(action: RouterAction): action is RouterAction & { payload: { name: string } } {
  if (action.type !== 'NAVIGATE' && action.type !== 'NAVIGATE_DEPRECATED') return false;
  return typeof asRecord((action as { payload?: unknown }).payload)?.name === 'string';
}

/**
 * The root stack's own rules: the ROUTES_* actions and a guard against opening the top screen
 * twice. Returns the next state, or undefined to leave the action to the kit's stack rules.
 * Never changes the state it is given.
 */
export function routerRules(state: RootStackState, action: RouterAction): RootStackState | undefined {
  if (isPlainNavigate(action)) {
    const {
      name,
      params,
      pop: shouldPop,
    } = action.payload as { name: string; params?: unknown; pop?: unknown };
    // A double tap must not open the same screen twice.
    if (name === topName(state)) return state;
    const nested = asRecord(params);
    // Navigating into a nested navigator (`screen`) and the kit's own pop mode stay the kit's.
    if (action.type !== 'NAVIGATE' || shouldPop === true || nested?.screen !== undefined) return undefined;
    return navigateTo(state, name, nested);
  }

  switch (action.type) {
    case ActionTypes.ROUTES_NAVIGATE_TO_ECLAIM:
      return navigateTo(popToRoot(state), 'EClaimTab') ?? state;

    case ActionTypes.ROUTES_NAVIGATE_TO_CHAT: {
      const params = asRecord((action as { params?: unknown }).params);
      return setRootTab(popToRoot(state), CHAT_TAB_INDEX, params) ?? state;
    }

    case ActionTypes.ROUTES_NAVIGATE_TO_TAB: {
      const tab = actionField(action, 'tab');
      if (!isTabIndex(tab)) return state;
      // The tab's own parameters, such as the clinic type the clinic locator opens with.
      const tabParams = asRecord(actionField(action, 'tabParams'));
      return setRootTab(popToRoot(state), tab, tabParams) ?? state;
    }

    case ActionTypes.ROUTES_NAVIGATE_BACK_TWO_TIMES: {
      let next = state;
      let popped = 0;
      while (popped < 2 && next.routes.length > 1) {
        next = pop(next);
        popped += 1;
      }
      return popped < 2 ? (setRootTab(next, HOME_TAB_INDEX) ?? next) : next;
    }

    case ActionTypes.ROUTES_NAVIGATE_TO_ARTICLE: {
      const url = actionField(action, 'url');
      const title = actionField(action, 'title');
      if (typeof url !== 'string' || url === '' || typeof title !== 'string' || title === '') return state;
      return navigateTo(state, 'WebViewComponent', { url, title: '', startInLoadingState: false }) ?? state;
    }

    case ActionTypes.ROUTES_NAVIGATE_TO_NOTIFICATION:
      return reopen(state, 'Notifications');

    case ActionTypes.ROUTES_NOTIFICATION_NAVIGATE_TO_CLAIMS:
      return reopen(state, 'EClaimTab');

    case ActionTypes.ROUTES_NOTIFICATION_NAVIGATE_TO_CLAIMS_DETAILS:
      return reopen(state, 'EclaimDetails', {
        showEditButton: actionField(action, 'showEditButton'),
        eClaim: actionField(action, 'eClaim'),
        companyId: actionField(action, 'companyId'),
        selectedCompany: actionField(action, 'selectedCompany'),
      });

    case ActionTypes.ROUTES_NOTIFICATION_NAVIGATE_TO_CHAT:
      return setRootTab(popToRoot(state), CHAT_TAB_INDEX) ?? state;

    case ActionTypes.ROUTES_NOTIFICATION_NAVIGATE_TO_ELOG_LIST:
      return reopen(state, 'LOGList');

    case ActionTypes.ROUTES_NOTIFICATION_NAVIGATE_TO_MARKETPLACE:
      return reopen(state, 'Store', { purchasedIndex: 1 });

    case ActionTypes.ROUTES_NOTIFICATION_NAVIGATE_TO_DOCTOR_CALLBACK:
      return reopen(state, 'DoctorCallBack', { notifyData: actionField(action, 'notifyData') });

    case ActionTypes.ROUTES_NOTIFICATION_NAVIGATE_TO_PRE_CONFIRM_DRUG: {
      const roomId = actionField(action, 'ROOMID');
      if (roomId !== undefined && roomId !== null) return reopen(state, 'PreConfirmDrug', { ROOMID: roomId });
      const next = reopen(state, 'PreConfirmDrug');
      // Gone back to an older confirmation: it must not keep that consultation's room.
      return withoutTopParam(next, 'ROOMID');
    }

    default:
      return undefined;
  }
}

function withoutTopParam(state: RootStackState, name: string): RootStackState {
  const top = state.routes[state.routes.length - 1];
  const params = asRecord(top?.params);
  if (top === undefined || params === undefined || !(name in params)) return state;
  const { [name]: _dropped, ...rest } = params;
  return withRoutes(state, [...state.routes.slice(0, -1), { ...top, params: rest }]);
}
