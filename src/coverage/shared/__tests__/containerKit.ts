import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { configureRequestRoad } from '../../../core/http';
import { operationHarness } from '../../../services/__tests__/harness';
import { heldFetch } from '../../../services/__tests__/heldFetch';
import type { HeldRequest } from '../../../services/__tests__/heldFetch';
import { initialState as appLaunchInitial } from '../../../state/reducers/appLaunch';
import { initialState as userInitial } from '../../../state/reducers/user';
import type { User } from '../../../state/reducers/user';
import type { AppStore, RootState } from '../../../state/store';

/**
 * A store with the member signed in, whose requests wait for the test to answer them (no server):
 * `to(path)` lists the requests sent to a path so far.
 */
export function heldMember(
  user: User,
  slices: Partial<RootState> = {},
): { store: AppStore; to: (path: string) => HeldRequest[] } {
  const held = heldFetch();
  const { store } = operationHarness({
    appLaunch: { ...appLaunchInitial, appLaunch: { production_url_api: 'https://stand-in.test/api' } },
    user: { ...userInitial, user: { accessToken: 'at-1', ...user } },
    ...slices,
  });
  configureRequestRoad({ fetch: held.fetch });
  return { store, to: held.to };
}

/** The request at `index` of a kind, once the screen has sent it. */
export async function sent(requests: () => HeldRequest[], index = 0): Promise<HeldRequest> {
  await waitFor(() => expect(requests().length).toBeGreaterThan(index));
  return requests()[index];
}

/** Answers a held request and lets the screen take the answer in. */
export async function answer(request: HeldRequest, status: number, body: unknown): Promise<void> {
  await act(async () => request.answer(status, body));
}

/** Picks the option at `index` of a drop-down list. */
export async function pick(picker: string, index: number): Promise<void> {
  await fireEvent.press(screen.getByTestId(picker));
  await fireEvent.press(await screen.findByTestId(`${picker}.option.${index}`));
}
