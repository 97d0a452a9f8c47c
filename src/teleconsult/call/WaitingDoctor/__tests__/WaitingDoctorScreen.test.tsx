/*
 * Covers the holding screen on its own, with mock callbacks in place of the navigator and the
 * store. Both ways of cancelling must reach the same callback, and leaving the stack must clean up
 * once.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from '../../../../platform/backHandler';
import { WAITING_NOTE, WaitingDoctorScreen } from '../WaitingDoctorScreen';
import type { WaitingDoctorScreenProps } from '../WaitingDoctorScreen';

/**
 * onMount is left out, so these tests also cover the screen without it.
 */
const props = (overrides: Partial<WaitingDoctorScreenProps> = {}): WaitingDoctorScreenProps => ({
  doctor: { name: 'Tan Wei Ming', img: '' },
  onCancel: jest.fn(),
  onLeave: jest.fn(),
  ...overrides,
});

describe('WaitingDoctorScreen', () => {
  it('shows the doctor and the note; Cancel and the back button lead back', async () => {
    const given = props();
    await render(<WaitingDoctorScreen {...given} />);
    expect(screen.getByTestId('waitingDoctor.name')).toHaveTextContent('Tan Wei Ming');
    expect(screen.getByText(WAITING_NOTE)).toBeTruthy();
    // No picture address: the default doctor.
    expect(await screen.findByTestId('imageRemote.default')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('waitingDoctor.cancel'));
    expect(BackHandler.press()).toBe(true);
    // One call comes from the button and one from the back press.
    expect(given.onCancel).toHaveBeenCalledTimes(2);
  });

  it('drops the session parameters and its back handler when it leaves the stack', async () => {
    // An empty doctor must render as well, since name and picture are both optional.
    const given = props({ doctor: {} });
    await render(<WaitingDoctorScreen {...given} />);
    expect(given.onLeave).not.toHaveBeenCalled();
    await screen.unmount();
    expect(given.onLeave).toHaveBeenCalledTimes(1);
    // False means that no listener took the press, so the screen has removed its own.
    expect(BackHandler.press()).toBe(false);
  });
});
