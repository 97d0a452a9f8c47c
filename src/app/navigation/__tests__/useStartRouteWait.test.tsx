/*
 * Checks, through a one-line component that prints the hook's answer, that drawing is held back
 * until the shared start route has a choice or the time limit runs out on a faked clock.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { StartRoute } from '../startRoute';
import { START_ROUTE_WAIT_MS, useStartRouteWait } from '../useStartRouteWait';

function Shell(): React.JSX.Element {
  return <Text>{useStartRouteWait(true) ? 'drawn' : 'waiting'}</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leaves the one start route of the app as it found it.
  StartRoute.takeFirst();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the wait for the start route', () => {
  it('draws once the start has chosen, and at the latest after its time limit', async () => {
    await render(<Shell />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(() => StartRoute.choose('Tabs'));
    expect(screen.getByText('drawn')).toBeTruthy();

    await screen.unmount();
    // Takes the "Tabs" chosen above, so that the second shell starts with no choice pending and
    // only the clock can release it.
    StartRoute.takeFirst();
    await render(<Shell />);
    // One millisecond short of the limit still waits; the single millisecond added next must draw.
    await act(() => jest.advanceTimersByTime(START_ROUTE_WAIT_MS - 1));
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('draws at once when the choice came between its first drawing and its listening', async () => {
    StartRoute.choose('Tabs');
    // The first drawing still saw no choice; the effect that listens comes after it.
    jest.spyOn(StartRoute, 'hasChosen').mockReturnValueOnce(false);
    await render(<Shell />);
    // No timer has advanced and nothing was chosen after the render, so the earlier choice alone
    // must have ended the wait.
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});
