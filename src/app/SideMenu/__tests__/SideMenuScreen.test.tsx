/*
 * Checks the side menu at three levels: the screen alone with hand-made props, the function that
 * turns a user and an API address into view data, and the connected component on a real store. The
 * screen tests pass jest mocks as callbacks and read them to see what was reported and when. The
 * store test touches no props and changes the menu by dispatching alone.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../../../state/store';
import { initialState as appLaunchInitial } from '../../../state/reducers/appLaunch';
import type { User } from '../../../state/reducers/user';
import { SideMenu } from '..';
import { SideMenuScreen } from '../SideMenuScreen';
import type { SideMenuScreenProps } from '../SideMenuScreen';
import { SIDE_MENU_ROWS } from '../sideMenuRows';
import { sideMenuView } from '../sideMenuView';

// Jest hoists this call above the imports, so the screen already gets the library's own mock when
// it loads. The factory loads that mock inside itself because the imported names are not ready at
// that point.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default,
);

/**
 * Makes new mocks on each call, so call counts do not carry over between tests. The overrides are
 * spread last and win over the defaults.
 */
function props(overrides: Partial<SideMenuScreenProps> = {}): SideMenuScreenProps {
  return {
    isSignedIn: true,
    photo: null,
    name: 'Ana Tan',
    versionText: 'Version 1.2.3',
    libraryLabel: 'Gallery',
    onPhotoPress: jest.fn(),
    onPhotoChoice: jest.fn(),
    onRowPress: jest.fn(),
    ...overrides,
  };
}

// Restores the clock here rather than at the end of the sheet test, so that it happens even when
// that test fails halfway.
afterEach(() => jest.useRealTimers());

describe('SideMenuScreen', () => {
  it('draws an empty view while nobody is signed in', async () => {
    await render(<SideMenuScreen {...props({ isSignedIn: false })} />);
    expect(screen.getByTestId('sideMenu.empty')).toBeTruthy();
    expect(screen.queryByTestId('sideMenu.row.Profile')).toBeNull();
  });

  it('fits its picture to the drawer panel and clips it there', async () => {
    await render(<SideMenuScreen {...props()} />);
    // On a phone the background's test id is its picture's.
    const picture = screen.getByTestId('sideMenu');
    // The picture's own file is 750×1334: without a size of its own it would spill over the screen.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: '100%', height: '100%' });
    // The clipping sits on the parent, the view that ImageBackground wraps around its picture.
    expect(StyleSheet.flatten(picture.parent?.props.style)).toMatchObject({ overflow: 'hidden' });
  });

  it('lists every row, then the version, and hands a tapped row back', async () => {
    const shown = props();
    await render(<SideMenuScreen {...shown} />);
    for (const row of SIDE_MENU_ROWS) expect(screen.getByTestId(`sideMenu.row.${row}`)).toBeTruthy();
    expect(screen.getByTestId('sideMenu.version')).toHaveTextContent('Version 1.2.3');
    await fireEvent.press(screen.getByTestId('sideMenu.row.Claim History'));
    expect(shown.onRowPress).toHaveBeenCalledWith('Claim History');
  });

  it('the photo opens the sheet; a choice closes it and is handled once the sheet has gone', async () => {
    // The screen hands a choice on from a 1 ms timer. With the clock standing still, the test can
    // look at the moment between the press and the callback.
    jest.useFakeTimers();
    const shown = props();
    await render(<SideMenuScreen {...shown} />);
    expect(screen.getByTestId('sideMenu.defaultPhoto')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('sideMenu.photo'));
    expect(shown.onPhotoPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Upload Profile Photo')).toBeTruthy();
    expect(screen.getByText('Gallery')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('sideMenu.sheet.camera'));
    expect(shown.onPhotoChoice).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(shown.onPhotoChoice).toHaveBeenCalledWith('camera');
    expect(screen.queryByText('Upload Profile Photo')).toBeNull();
  });
});

describe('sideMenuView', () => {
  const API = 'https://api.test';
  const base: User = { uuid: 'u 1', accessToken: 'at', name: 'ANA TAN', records: [{ name: 'nadia koh' }] };

  // toMatchObject compares just the keys given, so each case lists only what it is about. The uuid
  // "u 1" holds a space to show that the address is encoded: it comes out as u%201, while "v=42"
  // is added unchanged after size=xs.
  it.each<[string, User | null, object]>([
    ['nobody signed in', null, { isSignedIn: false, photo: null }],
    ['no photo: the member name', base, { isSignedIn: true, photo: null, name: 'Ana Tan' }],
    [
      'a photo: the first record name and the photo address with its headers',
      { ...base, profilePhoto: 'v=42' },
      {
        name: 'Nadia Koh',
        photo: {
          uri: `${API}/users/u%201/profilePhoto?size=xs&v=42`,
          headers: expect.objectContaining({
            AccessToken: 'at',
            'X-APP-ID': expect.any(String),
            'X-APP-KEY': expect.any(String),
          }),
        },
      },
    ],
    ['a photo without records: a blank name', { ...base, profilePhoto: 'v=42', records: [] }, { name: ' ' }],
  ])('%s', (_case, user, expected) => {
    expect(sideMenuView(user, API)).toMatchObject(expected);
  });
});

describe('SideMenu', () => {
  it('follows the store: empty before sign-in, the member once signed in', async () => {
    const store = createAppStore({
      preloadedState: {
        appLaunch: { ...appLaunchInitial, appLaunch: { production_url_api: 'https://api.test' } },
      },
    });
    await render(
      <Provider store={store}>
        <SideMenu />
      </Provider>,
    );
    expect(screen.getByTestId('sideMenu.empty')).toBeTruthy();
    await act(async () => {
      // The name is sent in lower case and without records, so the "Ana Tan" expected below shows
      // that the capitals are made on the way to the screen.
      store.dispatch({ type: 'VIEW_USER_SUCCESS', user: { uuid: 'u1', name: 'ana tan' } });
    });
    expect(screen.getByTestId('sideMenu.name')).toHaveTextContent('Ana Tan');
  });
});
