import type { StandIn } from '../../../../devserver/server';
import { decryptField } from '../../../../devserver/keys';
import type { OperationOutcome } from '../../../core/http';
import type { AppDispatch } from '../../../state/store';
import type { OperationHarness } from '../../../services/__tests__/harness';
import { runRequest } from '../../../widgets/useRequestRunner';
import type { RequestRunner } from '../../../widgets/useRequestRunner';
import type { RootNavigate } from '../../../app/navigation/types';
import type { FlowNavigation } from '../../shared/flowNavigation';

/** A navigation handle that notes where the flow went. */
export type RecordedNavigation = FlowNavigation & {
  navigated: Array<{ name: string; params?: object }>;
  dispatched: unknown[];
};

export function recordedNavigation(): RecordedNavigation {
  const navigated: RecordedNavigation['navigated'] = [];
  const dispatched: unknown[] = [];
  return {
    navigated,
    dispatched,
    // The flows are checked by where they went, not by the route table's types.
    navigate: ((name: string, params?: object) =>
      void navigated.push(params === undefined ? { name } : { name, params })) as RootNavigate,
    dispatch: (action) => void dispatched.push(action),
  };
}

export const TABS_RESET = {
  type: 'RESET',
  payload: { index: 0, routes: [{ name: 'Tabs' }] },
};

/**
 * The store's dispatch, keeping every promise an operation returns so that a test can wait for
 * the requests a flow sends without waiting for them itself.
 */
export function trackingDispatch(harness: OperationHarness): {
  dispatch: AppDispatch;
  settled: () => Promise<void>;
} {
  const pending: Promise<unknown>[] = [];
  const dispatch = ((action: Parameters<AppDispatch>[0]) => {
    const result: unknown = harness.store.dispatch(action);
    if (result instanceof Promise) pending.push(result);
    return result;
  }) as AppDispatch;
  return {
    dispatch,
    settled: async () => {
      await Promise.all(pending);
    },
  };
}

/** The screen's request runner without a screen: overlay, watchdog, no error alerts of its own. */
export function plainRun(prefix: string): RequestRunner['run'] {
  return <T>(send: () => Promise<OperationOutcome<T>>, options?: Parameters<RequestRunner['run']>[1]) =>
    runRequest(prefix, send, () => undefined, options);
}

/** What the stand-in received on a path, oldest first. */
export function received(standIn: StandIn, path: string): Array<Record<string, unknown>> {
  return standIn.log
    .filter((entry) => entry.path === path)
    .map((entry) => (entry.body ?? {}) as Record<string, unknown>);
}

export const decrypt = (standIn: StandIn, value: unknown): string | undefined =>
  decryptField(standIn.keys.privateKey, value);
