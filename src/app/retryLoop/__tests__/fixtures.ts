import { randomUUID } from 'node:crypto';
import { setTimeout as realSleep } from 'node:timers/promises';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ScriptedAnswer, StandIn } from '../../../../devserver/server';
import { nodeFetch } from '../../../core/__tests__/nodeFetch';
import {
  CLAIMS_REACTIVATE_RETRY_FOREGROUND_EVENT,
  CLAIMS_RETRY_FOREGROUND_EVENT,
  CLAIMS_STOPALL_RETRY_FOREGROUND_EVENT,
} from '../../../core/deviceEvents';
import { CLAIMS_DRAFT_PURPOSE_RETRY, LOG_DRAFT_PURPOSE_RETRY } from '../../../core/storageKeys';
import { configureRequestRoad } from '../../../core/http';
import { DeviceEvents } from '../../../platform/events';
import { addSignedInMember, signedInState } from '../../../services/__tests__/harness';
import { retrieveClaimsDraft, saveClaimsDraft } from '../../../services/claimDraftStore';
import type { ClaimRetryEntry } from '../../../services/claimDraftStore';
import { retrieveSavedLogDraft, saveLogDraft } from '../../../services/logDraftStore';
import type { LOGRetryEntry } from '../../../services/logDraftStore';
import { ActionTypes } from '../../../state/ActionTypes';
import type { User } from '../../../state/reducers/user';
import { createAppStore } from '../../../state/store';
import type { AppDispatch, AppStore, AppThunk, RootState } from '../../../state/store';
import { createRetryLoop } from '../RetryLoop';
import type { AcknowledgementBanner, RetryLoop, RetryLoopOptions } from '../RetryLoop';

export const NRIC = 'S8012345A';
export const DEPENDANT_NRIC = 'T1234567J';
export const COMPANY = 'C1';
export const COMPANY_NAME = 'Acme Pte Ltd';
/** Not covered under the member: the stand-in refuses claims for this claimant. */
export const STRANGER_NRIC = 'S0000000Z';
export const NOT_COVERED = 'The claimant is not covered under your account.';

/** Fake timers for the loop; real I/O (stand-in, storage mock, file reads) keeps running. */
export function useLoopFakeTimers(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
}

/** A member covered with a dependant under one company, with a live stand-in session. */
export function newMember(standIn: StandIn): User {
  const uuid = `member-${randomUUID()}`;
  const people = [
    { name: 'Ana Tan', nric: NRIC, uuid },
    { name: 'Ben Tan', nric: DEPENDANT_NRIC, uuid: `dependant-${uuid}`, type: 'd' },
  ];
  const user: User = {
    uuid,
    name: 'Ana Tan',
    nric: NRIC,
    email: 'ana@example.test',
    groupToken: 'group-token',
    records: people,
    companies: [{ companyId: COMPANY, companyName: COMPANY_NAME, policyNo: 'POL-1', records: people }],
  };
  const { accessToken } = addSignedInMember(standIn, { uuid, user });
  return { ...user, accessToken };
}

const photo = (name: string): { uri: string; type: string; name: string } => ({
  uri: `data:image/jpeg;base64,${Buffer.from(`bytes of ${name}`).toString('base64')}`,
  type: 'image/jpeg',
  name,
});

/** A waiting out-patient claim; `remarks` names it on the stand-in. */
export function claimEntry(ref: string, fields: Partial<ClaimRetryEntry> = {}): ClaimRetryEntry {
  return {
    claimType: 0,
    claimantId: NRIC,
    name: 'Ana Tan',
    visitDate: '05/03/2024',
    providerName: 'Harbourfront Medical Centre',
    benefitId: 'b-gp',
    amount: 45.5,
    currency: 'SGD',
    remarks: ref,
    attachment: [photo(`${ref}.jpg`)],
    numOfFilesUploaded: 1,
    chatMsg: `About my claim ${ref}`,
    draftFormat: { claimType: 0, visitDate: '05/03/2024' },
    ...fields,
  };
}

export function inpatientEntry(ref: string, fields: Partial<ClaimRetryEntry> = {}): ClaimRetryEntry {
  return {
    claimType: 1,
    claimantId: DEPENDANT_NRIC,
    providerName: 'Central General Hospital',
    admissionDate: '01/02/2024',
    dischargeDate: '04/02/2024',
    amount: 1850,
    currency: 'SGD',
    remarks: ref,
    attachment: [photo(`${ref}.jpg`)],
    numOfFilesUploaded: 1,
    chatMsg: `About my claim ${ref}`,
    draftFormat: { claimType: 1 },
    ...fields,
  };
}

/** A waiting LOG request; `descriptionOfSymptoms` names it on the stand-in. */
export function logEntry(ref: string, fields: Partial<LOGRetryEntry> = {}): LOGRetryEntry {
  return {
    nric: DEPENDANT_NRIC,
    patientName: 'Ben Tan',
    dateFrom: '2024-06-11',
    hospital: 'Central General Hospital',
    questionnaire: JSON.stringify([
      { default_eLoG: 'fixed', attachments: { display: 0, optional: 1 }, questions: [] },
    ]),
    email: 'ana@example.test',
    insurer: 'Voruvi',
    diagnosis: '',
    descriptionOfSymptoms: ref,
    dateTheSymptomsStarted: '2024-06-09',
    isLOG: true,
    chatMsg: `About my LOG ${ref}`,
    draftFormat: { patientName: 'Ben Tan' },
    ...fields,
  };
}

/** One request as it left the app, at the fake time it was sent. */
export type SentRequest = {
  at: number;
  method: string;
  path: string;
  query: string;
  fields: Record<string, string>;
  /** The entry it carries (its `remarks` or `descriptionOfSymptoms`). */
  ref?: string;
  /** Its "Idempotency-Key" header. */
  key?: string;
};

/**
 * Decides, per request, what the stand-in does with it (a scripted answer or a dropped connection),
 * and how long (fake time) the request takes to get there; nothing by default.
 */
export type FaultPlan = (
  request: SentRequest,
) => (Omit<ScriptedAnswer, 'path' | 'method' | 'delayMs'> & { answerAfterMs?: number }) | undefined;

type Hold = { matches: (request: SentRequest) => boolean; gate: Promise<void>; open: () => void };

export type LoopHarness = {
  store: AppStore;
  loop: RetryLoop;
  user: User;
  sent: SentRequest[];
  banners: Array<AcknowledgementBanner & { at: number }>;
  /** Runs a store action through the tracked dispatch. */
  run<R>(thunk: AppThunk<R>): R;
  /** Holds matching requests before they reach the stand-in until the returned function is called. */
  hold(matches: (request: SentRequest) => boolean): () => void;
  /** Replaces the fault plan. */
  setFaults(plan: FaultPlan | undefined): void;
  /** Waits until every store action and request the app started has settled, except held requests. */
  settle(): Promise<void>;
  /** Moves the fake clock on by `ms`, firing timers one at a time and letting each one's I/O settle. */
  advance(ms: number): Promise<void>;
  emit(name: string, payload?: unknown): void;
  /** Requests that carried entries, in order. */
  resends(): SentRequest[];
  claimList(memberUuid?: string): Promise<ClaimRetryEntry[]>;
  logList(memberUuid?: string): Promise<LOGRetryEntry[]>;
  saveClaim(entry: ClaimRetryEntry): Promise<number | undefined>;
  saveLog(entry: LOGRetryEntry): Promise<number | undefined>;
  signOut(): void;
  signIn(user: User): void;
};

const SUBMIT_PATHS = [
  '/api/outpatientclaim/v2',
  '/api/inpatientclaim',
  '/api/externalapi/submitElog',
  '/api/externalapi/elog/submitElog',
];
const isResend = (request: SentRequest): boolean =>
  SUBMIT_PATHS.includes(request.path) ||
  /^\/api\/(outpatientclaim\/v2|inpatientclaim)\/[^/]+$/.test(request.path);

function formFields(body: unknown): Record<string, string> {
  const fields: Record<string, string> = {};
  if (body instanceof FormData) {
    body.forEach((value, name) => {
      if (typeof value === 'string') fields[name] = value;
    });
  }
  return fields;
}

export type LoopHarnessOptions = {
  inAppNotification?: boolean;
  user?: User;
  preloaded?: Partial<RootState>;
  loop?: Partial<Omit<RetryLoopOptions, 'dispatch' | 'getState'>>;
};

/**
 * A store for a signed-in member, the request road through a recording fetch to the stand-in, and a
 * started loop whose banners are recorded. Call `useLoopFakeTimers()` first.
 */
export function loopHarness(standIn: StandIn, options: LoopHarnessOptions = {}): LoopHarness {
  const user = options.user ?? newMember(standIn);
  const base = signedInState(standIn, user);
  const launch = base.appLaunch;
  if (!launch) throw new Error('signedInState gave no appLaunch slice');
  const store = createAppStore({
    preloadedState: {
      ...base,
      appLaunch: {
        ...launch,
        appLaunch: {
          ...launch.appLaunch,
          in_app_notification: options.inAppNotification ?? false,
        },
      },
      ...options.preloaded,
    },
  });

  const pending = new Set<Promise<unknown>>();
  const dispatch = ((action: Parameters<AppDispatch>[0]) => {
    const result: unknown = store.dispatch(action);
    if (typeof action === 'function' && result instanceof Promise) {
      pending.add(result);
      const done = (): void => {
        pending.delete(result);
      };
      result.then(done, done);
    }
    return result;
  }) as AppDispatch;

  const sent: SentRequest[] = [];
  const holds: Hold[] = [];
  let heldNow = 0;
  let faults: FaultPlan | undefined;

  configureRequestRoad({
    getState: store.getState,
    fetch: async (url, init) => {
      const address = new URL(url);
      const fields = formFields(init?.body);
      const request: SentRequest = {
        at: Date.now(),
        method: init?.method ?? 'GET',
        path: address.pathname,
        query: address.search,
        fields,
        ref: fields.remarks ?? fields.descriptionOfSymptoms,
        key: (init?.headers as Record<string, string> | undefined)?.['Idempotency-Key'],
      };
      sent.push(request);
      const hold = holds.find((candidate) => candidate.matches(request));
      if (hold) {
        heldNow += 1;
        await hold.gate;
        heldNow -= 1;
      }
      const { answerAfterMs, ...script } = faults?.(request) ?? {};
      if (answerAfterMs !== undefined) {
        heldNow += 1;
        await new Promise((resolve) => setTimeout(resolve, answerAfterMs));
        heldNow -= 1;
      }
      if (script.status !== undefined || script.drop !== undefined) {
        standIn.scripts.push({ ...script, path: request.path, method: request.method });
      }
      return nodeFetch(url, init);
    },
  });

  const banners: LoopHarness['banners'] = [];
  const loop = createRetryLoop({
    dispatch,
    getState: store.getState,
    showAcknowledgement: (banner) => banners.push({ ...banner, at: Date.now() }),
    ...options.loop,
  });
  loop.start();

  async function settle(): Promise<void> {
    let quietRounds = 0;
    for (let round = 0; round < 5000; round += 1) {
      await realSleep(1);
      // Each held request keeps exactly one operation pending.
      if (pending.size <= heldNow) {
        quietRounds += 1;
        if (quietRounds >= 2) return;
      } else {
        quietRounds = 0;
      }
    }
    throw new Error('The app did not settle');
  }

  async function advance(ms: number): Promise<void> {
    const end = Date.now() + ms;
    let reached = false;
    // A marker timer at the end, so stepping from timer to timer never passes it.
    setTimeout(() => {
      reached = true;
    }, ms);
    await settle();
    while (!reached) {
      await jest.advanceTimersToNextTimerAsync();
      await settle();
    }
    if (Date.now() !== end) throw new Error('The fake clock overshot');
  }

  const run = <R>(thunk: AppThunk<R>): R => dispatch(thunk);

  return {
    store,
    loop,
    user,
    sent,
    banners,
    run,
    hold(matches) {
      let open = (): void => undefined;
      const gate = new Promise<void>((resolve) => {
        open = resolve;
      });
      const hold: Hold = { matches, gate, open };
      holds.push(hold);
      return () => {
        holds.splice(holds.indexOf(hold), 1);
        hold.open();
      };
    },
    setFaults(plan) {
      faults = plan;
    },
    settle,
    advance,
    emit: (name, payload) => DeviceEvents.emit(name, payload),
    resends: () => sent.filter(isResend),
    async claimList(memberUuid = user.uuid) {
      const list = await run(retrieveClaimsDraft(CLAIMS_DRAFT_PURPOSE_RETRY, { memberUuid }));
      return list === '' ? [] : list;
    },
    async logList(memberUuid = user.uuid) {
      const list = await run(retrieveSavedLogDraft(LOG_DRAFT_PURPOSE_RETRY, { memberUuid }));
      return list === '' ? [] : list;
    },
    async saveClaim(entry) {
      const outcome = await run(saveClaimsDraft(entry, CLAIMS_DRAFT_PURPOSE_RETRY, false));
      return outcome.status === 'saved' ? outcome.retryID : undefined;
    },
    async saveLog(entry) {
      const outcome = await run(saveLogDraft(entry, LOG_DRAFT_PURPOSE_RETRY, false));
      return outcome.status === 'saved' ? outcome.retryID : undefined;
    },
    signOut() {
      // As the logout does: the loop is stopped, then the member leaves the store.
      DeviceEvents.emit(CLAIMS_STOPALL_RETRY_FOREGROUND_EVENT);
      store.dispatch({ type: ActionTypes.LOGOUT_SUCCESS });
    },
    signIn(next) {
      store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, user: next });
    },
  };
}

export const START = CLAIMS_RETRY_FOREGROUND_EVENT;
export const REACTIVATE = CLAIMS_REACTIVATE_RETRY_FOREGROUND_EVENT;
export const STOPALL = CLAIMS_STOPALL_RETRY_FOREGROUND_EVENT;

/** Collects the payloads of device events until `stop`. */
export function recordEvents(names: string[]): {
  events: Array<{ name: string; payload: unknown; at: number }>;
  stop(): void;
} {
  const events: Array<{ name: string; payload: unknown; at: number }> = [];
  const subscriptions = names.map((name) =>
    DeviceEvents.addListener(name, (payload) => events.push({ name, payload, at: Date.now() })),
  );
  return { events, stop: () => subscriptions.forEach((subscription) => subscription.remove()) };
}

export async function clearStorage(): Promise<void> {
  await AsyncStorage.clear();
}
