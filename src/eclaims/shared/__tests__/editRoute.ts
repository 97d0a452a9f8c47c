import type React from 'react';
import { act } from '@testing-library/react-native';
import { CLAIM_OPTIONS } from '../../../../devserver/seed/claims';
import { renderRoute } from '../../../account/shared/__tests__/routeKit';
import type { RouteKit } from '../../../account/shared/__tests__/routeKit';
import { configureRequestRoad } from '../../../core/http';
import { heldFetch } from '../../../services/__tests__/heldFetch';
import { initialState as appLaunchInitial } from '../../../state/reducers/appLaunch';
import { initialState as eclaimsInitial } from '../../../state/reducers/eclaims';
import { initialState as userInitial } from '../../../state/reducers/user';
import { createAppStore } from '../../../state/store';
import { NADIA_USER } from './fixtures';

/** Nadia as an edit route sees her: her own record is the claimant of the claims below. */
export const EDIT_USER = {
  ...NADIA_USER,
  records: [{ name: 'NADIA KOH', nric: 'S8512345D', uuid: 'u-nadia' }],
};

/**
 * An edit route opened over the claim the details screen held, signed in, with its first options
 * load answered from the seed; later requests wait in `held` for the test to answer.
 */
export async function openEditRoute(
  name: 'EditEclaimInPatient' | 'EditEclaimOutPatient',
  component: React.ComponentType,
  record: Record<string, unknown>,
  params: Record<string, unknown>,
): Promise<{ held: ReturnType<typeof heldFetch>; kit: RouteKit }> {
  const held = heldFetch();
  const store = createAppStore({
    preloadedState: {
      appLaunch: { ...appLaunchInitial, appLaunch: { production_url_api: 'https://api.test/api' } },
      user: { ...userInitial, user: { ...EDIT_USER, accessToken: 'tok' } },
      eclaims: { ...eclaimsInitial, eclaim: record },
    },
  });
  configureRequestRoad({ fetch: held.fetch, getState: store.getState });
  const kit = await renderRoute({
    store,
    name,
    component,
    params,
    targets: ['EditEclaimAttachment', 'Login'],
  });
  await act(async () => held.requests[0].answer(200, { claimoptions: CLAIM_OPTIONS }));
  return { held, kit };
}
