import React from 'react';
import type { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { NavigationService } from '../../../core/NavigationService';
import { Push } from '../../../platform/push';
import { ActionTypes as A } from '../../../state/ActionTypes';
import type { User } from '../../../state/reducers/user';
import { createAppStore } from '../../../state/store';
import type { AppStore } from '../../../state/store';
import { getCurrentRoute, navigationRef } from '../../navigation/currentRoute';
import { muteSameNameScreensWarning, renderWithStore } from '../../navigation/__tests__/shellKit';
import { RootNavigator } from '../RootNavigator';

// The real start-up screen decides on its own; here the test leaves "Launch" by hand.
jest.mock('../../../account/Launch', () => {
  const { createElement } = jest.requireActual<typeof React>('react');
  const { Text: MockText } = jest.requireActual<{ Text: typeof Text }>('react-native');
  return { __esModule: true, default: () => createElement(MockText, null, 'Launch') };
});

const MEMBER: User = { uuid: 'member-1', name: 'Ana Tan', accessToken: 'at-1' };

muteSameNameScreensWarning();
afterEach(async () => {
  Push.disconnect();
  await AsyncStorage.clear();
});

async function renderShell(user: User | null): Promise<AppStore> {
  const store = createAppStore({
    preloadedState: { user: { ...createAppStore().getState().user, user } },
  });
  await renderWithStore(store, <RootNavigator />);
  await screen.findByText('Launch');
  return store;
}

const leaveLaunchFor = (route: 'Tabs' | 'Intro'): Promise<void> =>
  act(async () => {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
  });

// The stack's slides run on the fake clock, so a busy machine cannot cut one short.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Plays the stack's slides to their end inside act. */
const settle = (): Promise<void> =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });

describe('RootNavigator and a notification opened on a cold start', () => {
  it('routes it once "Launch" has been left, and never again', async () => {
    // Opened from the tray before the app had drawn anything.
    Push.simulateOpened({ title: 'Ask Vovir', additionalData: { context: 'chat' } });
    const store = await renderShell(MEMBER);
    expect(getCurrentRoute()?.name).toBe('Launch');

    await leaveLaunchFor('Tabs');
    await settle();
    expect(getCurrentRoute()?.name).toBe('ChatTab');

    // Later screens and updates of the shell do not send it a second time.
    await act(async () => NavigationService.navigate('Profile'));
    await settle();
    await act(async () => {
      store.dispatch({ type: A.SET_HAS_UNREAD_MESSAGE, hasUnreadMessage: true });
    });
    await settle();
    expect(getCurrentRoute()?.name).toBe('Profile');
  });

  it('drops it when start-up ends on "Intro" without a member', async () => {
    Push.simulateOpened({ title: 'Claim update', additionalData: { context: 'claim' } });
    await renderShell(null);
    await leaveLaunchFor('Intro');
    await settle();
    expect(getCurrentRoute()?.name).toBe('Intro');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Intro']);
  });
});
