import { act, render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders a call screen inside the safe-area frame the kit's `Screen` reads. */
export async function renderCallScreen(
  element: React.ReactElement,
): Promise<{ unmount: () => Promise<void>; rerender: (next: React.ReactElement) => Promise<void> }> {
  const view = await render(<SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>);
  await act(async () => {});
  return {
    rerender: async (next) => {
      await act(async () => {
        await view.rerender(<SafeAreaProvider initialMetrics={METRICS}>{next}</SafeAreaProvider>);
      });
    },
    unmount: async () => {
      await act(async () => {
        await view.unmount();
      });
    },
  };
}

/** Moves the fake clock and lets the effects it causes run. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
