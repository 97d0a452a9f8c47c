/*
 * Renders the welcome page with mock handlers and checks that each control reaches its own
 * handler, and that a quick double press counts once.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IntroScreen } from '../IntroScreen';
import type { IntroScreenProps } from '../IntroScreen';

/**
 * Builds new mocks on each call, so call counts never carry over between tests.
 */
function props(): IntroScreenProps {
  return {
    onLogin: jest.fn(),
    onRegister: jest.fn(),
    onSecurityStatement: jest.fn(),
    onTermsAndConditions: jest.fn(),
    onPersonalDataStatement: jest.fn(),
  };
}

describe('IntroScreen', () => {
  // Pairs each test ID with a handler name; `as const` keeps the names literal so that
  // `given[handler]` type-checks.
  it.each([
    ['intro.login', 'onLogin'],
    ['intro.register', 'onRegister'],
    ['intro.securityStatement', 'onSecurityStatement'],
    ['intro.termsAndConditions', 'onTermsAndConditions'],
    ['intro.personalDataStatement', 'onPersonalDataStatement'],
  ] as const)('%s calls %s', async (testID, handler) => {
    const given = props();
    await render(<IntroScreen {...given} />);
    await fireEvent.press(screen.getByTestId(testID));
    expect(given[handler]).toHaveBeenCalledTimes(1);
  });

  it('a second LOGIN press within 300 ms is ignored', async () => {
    const given = props();
    await render(<IntroScreen {...given} />);
    await fireEvent.press(screen.getByTestId('intro.login'));
    await fireEvent.press(screen.getByTestId('intro.login'));
    // One call right after both presses shows that the first goes through at once and the second
    // is dropped, not postponed.
    expect(given.onLogin).toHaveBeenCalledTimes(1);
  });
});
