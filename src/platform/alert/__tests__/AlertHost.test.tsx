/*
 * Exercises the web alert queue in two ways: through the store's functions alone, then through a
 * rendered AlertHost whose output is queried by test id. The queue is module state shared by both
 * groups, so it is emptied before each case. Alerts raised while the host is mounted go inside
 * act, so that its redraw is done before the queries run.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alert, clearAlerts, current, dismiss, press } from '../alertStore';
import { AlertHost } from '../AlertHost';

// The preset resolves the phone build (which draws nothing) first; these cases are the web build's.
jest.mock('../AlertHost', () => jest.requireActual('../AlertHost.tsx'));

beforeEach(() => clearAlerts());

describe('web alert store', () => {
  it('closes the dialog before running the pressed button, and shows queued dialogs in order', () => {
    const seen: Array<string | undefined> = [];
    // The handler reads current() while it runs, so recording 'Second' proves that the first
    // dialog had left the queue by then; the reverse order would record 'First'.
    alert('First', 'one', [{ text: 'Next', onPress: () => seen.push(current()?.title) }]);
    alert('Second');
    press('Next');
    expect(seen).toEqual(['Second']);
    expect(current()?.buttons.map((button) => button.text)).toEqual(['OK']);
  });

  it('refuses a button the dialog does not have, and a press with no dialog open', () => {
    alert('Title', 'text', [{ text: 'OK' }]);
    expect(() => press('Cancel')).toThrow('has no button "Cancel"');
    clearAlerts();
    expect(() => press('OK')).toThrow('No alert is open');
  });

  it('dismisses only a cancelable dialog, without running any button', () => {
    const onPress = jest.fn();
    alert('Fixed', undefined, [{ text: 'OK', onPress }]);
    expect(dismiss()).toBe(false);
    // The refused dismiss leaves 'Fixed' at the head of the queue. Without this clear, 'Loose'
    // would wait behind it and the next dismiss would return false again.
    clearAlerts();
    alert('Loose', undefined, [{ text: 'OK', onPress }], { cancelable: true });
    expect(dismiss()).toBe(true);
    expect(current()).toBeUndefined();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('AlertHost', () => {
  it('draws the dialog on show and runs the pressed button', async () => {
    const onPress = jest.fn();
    await render(<AlertHost />);
    expect(screen.queryByTestId('alert.title')).toBeNull();

    await act(() =>
      alert('Payment failed', 'Your card was declined.', [{ text: 'Retry', onPress }, { text: 'OK' }]),
    );
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Payment failed');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Your card was declined.');

    await fireEvent.press(screen.getByTestId('alert.button.Retry'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it('draws no title for an untitled dialog, and closes a cancelable one on a tap outside', async () => {
    await render(<AlertHost />);
    await act(() => alert('', '+65 61234567', [{ text: 'Cancel' }, { text: 'Call' }], { cancelable: true }));
    expect(screen.queryByTestId('alert.title')).toBeNull();
    expect(screen.getByTestId('alert.message')).toHaveTextContent('+65 61234567');
    // The query option finds the backdrop even when it is hidden from accessibility; the tap is
    // sent as the raw responder event.
    await fireEvent(
      screen.getByTestId('alert.backdrop', { includeHiddenElements: true }),
      'responderRelease',
    );
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });
});
