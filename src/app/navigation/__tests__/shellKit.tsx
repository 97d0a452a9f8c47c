import React from 'react';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { AppStore } from '../../../state/store';

/** A phone's frame with no notch or home bar, so layouts come out the same on every run. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders `element` inside the store and the safe-area context, as the app's root does. */
export async function renderWithStore(store: AppStore, element: React.ReactElement): Promise<void> {
  await render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={store}>{element}</Provider>
    </SafeAreaProvider>,
  );
}

/**
 * The Daruv Clinics and eCARD tabs share their names with the first screens of their stacks, on
 * purpose (a screen reports its own name); the kit's warning about it says nothing new. Hides that
 * one warning for the test file. Call at the top level of a test file.
 */
export function muteSameNameScreensWarning(): void {
  const warn = console.warn;
  beforeAll(() => {
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (typeof args[0] === 'string' && args[0].startsWith('Found screens with the same name')) return;
      warn(...args);
    });
  });
  afterAll(() => jest.restoreAllMocks());
}
