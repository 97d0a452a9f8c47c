/*
 * Checks the strip's height and colour for two top insets, and that nothing is drawn without the
 * iOS look.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PlatformLook } from '../../../platform/look';
import { StatusBarHeader } from '..';

const metrics = (top: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top, left: 0, right: 0, bottom: 0 },
});

// Puts back the replaced PlatformLook property, which the next test needs at its own value.
afterEach(() => jest.restoreAllMocks());

describe('StatusBarHeader', () => {
  // An inset of 47 is above 20 and gives the height 44; exactly 20 is not above it and keeps 20.
  it.each([
    [47, 44],
    [20, 20],
  ])('on iOS with a top inset of %i draws an orange strip %i high', async (top, height) => {
    jest.replaceProperty(PlatformLook, 'isUnderStatusBar', true);
    await render(
      <SafeAreaProvider initialMetrics={metrics(top)}>
        <StatusBarHeader />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('statusBarHeader')).toHaveStyle({ height, backgroundColor: '#ef8200' });
  });

  it('on Android and on the web leaves the screen without any header', async () => {
    await render(<StatusBarHeader />);
    expect(screen.queryByTestId('statusBarHeader')).toBeNull();
  });
});
