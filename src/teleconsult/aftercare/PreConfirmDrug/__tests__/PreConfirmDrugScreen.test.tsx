/*
 * Renders the confirm screen with mocked callbacks and checks what it shows, which callbacks fire
 * and which alert an access check raises. The render helper fills in defaults, lets a test
 * override them and hands back the same props, so assertions run on the very mocks the screen
 * received. Alerts outlive a render, so they are cleared before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApiError } from '../../../../core/ApiError';
import { clearAlerts, current as currentAlert } from '../../../../platform/alert';
import { BackHandler } from '../../../../platform/backHandler';
import { PreConfirmDrugScreen } from '../PreConfirmDrugScreen';
import type { PreConfirmDrugScreenProps } from '../PreConfirmDrugScreen';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function renderScreen(props: Partial<PreConfirmDrugScreenProps>): Promise<PreConfirmDrugScreenProps> {
  const all: PreConfirmDrugScreenProps = {
    isCallValid: false,
    // Resolving with null means the check passed, so by default no alert is raised.
    checkAccess: async () => null,
    onConfirmCollection: jest.fn(),
    onLeave: jest.fn(),
    onMount: jest.fn(),
    ...props,
  };
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PreConfirmDrugScreen {...all} />
    </SafeAreaProvider>,
  );
  // The empty async act lets the promise from checkAccess settle, so its result has been handled
  // before a test looks.
  await act(async () => undefined);
  return all;
}

beforeEach(() => clearAlerts());

it('asks for the collection method, and "Do it later" and the back button leave', async () => {
  const props = await renderScreen({});
  expect(props.onMount).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Please confirm your collection method')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('preConfirmDrug.confirm'));
  expect(props.onConfirmCollection).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('preConfirmDrug.later')).toHaveTextContent('Do it later');
  await fireEvent.press(screen.getByTestId('preConfirmDrug.later'));
  // True means a handler took the press. With the link pressed just before, onLeave has then run
  // twice.
  expect(BackHandler.press()).toBe(true);
  expect(props.onLeave).toHaveBeenCalledTimes(2);
});

it('with nothing left to confirm shows only the picture, the title and "Go back"', async () => {
  await renderScreen({ isCallValid: true });
  expect(screen.queryByTestId('preConfirmDrug.confirm')).toBeNull();
  expect(screen.queryByText('Please confirm your collection method')).toBeNull();
  expect(screen.getByTestId('preConfirmDrug.later')).toHaveTextContent('Go back');
});

it.each<[string, ApiError | null, string | null]>([
  ['a passed check', null, null],
  ['a code to prove again (the code screen opens itself)', new ApiError(428, 'Verify', 'Notice'), null],
  ['a 401, as a plain alert', new ApiError(401, 'Session expired. Please log in again.', 'Notice'), 'Notice'],
  ['a network failure', new ApiError(500, 'Network', 'Notice'), 'Notice'],
])('the access check: %s', async (_name, error, title) => {
  await renderScreen({ checkAccess: async () => error });
  // With no alert up the optional chain gives undefined, which ?? turns into the null used in the
  // table.
  expect(currentAlert()?.title ?? null).toBe(title);
  // The 428 row has an error but expects no alert, so there is no message to compare.
  if (error !== null && title !== null) expect(currentAlert()?.message).toBe(error.message);
});
