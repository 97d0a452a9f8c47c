/*
 * Renders a one-field form, fakes which input has the focus and fires keyboard events through the
 * platform module. The recorded scroll call then tells whether the component reacted and with
 * which arguments. The last cases count listeners instead, before and after unmounting, so a
 * subscription left behind shows up as a non-zero count.
 */
import React from 'react';
import { ScrollView, TextInput } from 'react-native';
import type { HostInstance } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { listenerCount, simulateKeyboardEvent } from '../../../platform/keyboard';
import { KeyboardAwareScrollView, REVEAL_ROOM_BELOW } from '..';

// The test renderer's scroll view: its keyboard scroll is a recording stand-in.
const scrollToKeyboard = jest.mocked(ScrollView.prototype.scrollResponderScrollNativeHandleToKeyboard);

/**
 * Called without an argument it passes `undefined`, which the component's default turns into
 * `true`; the first two cases rely on that.
 */
async function renderForm(shouldAvoidKeyboard?: boolean): Promise<void> {
  await render(
    <KeyboardAwareScrollView shouldAvoidKeyboard={shouldAvoidKeyboard} testID="form.scroll">
      <TextInput testID="form.field" />
    </KeyboardAwareScrollView>,
  );
}

describe('KeyboardAwareScrollView', () => {
  // Puts the real `currentlyFocusedInput` back, so one case's faked focus doesn't carry into the
  // next.
  afterEach(() => jest.restoreAllMocks());

  it('when the keyboard comes up, scrolls the focused field and the room under it above the keyboard', async () => {
    await renderForm();
    const field = screen.getByTestId('form.field') as unknown as HostInstance;
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field);
    scrollToKeyboard.mockClear();
    await act(async () => simulateKeyboardEvent('keyboardDidShow', { height: 300 }));
    expect(scrollToKeyboard).toHaveBeenCalledTimes(1);
    expect(scrollToKeyboard).toHaveBeenCalledWith(field, REVEAL_ROOM_BELOW, true);
  });

  it('leaves the scroll alone when no field has the focus', async () => {
    await renderForm();
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(undefined);
    scrollToKeyboard.mockClear();
    await act(async () => simulateKeyboardEvent('keyboardDidShow', { height: 300 }));
    expect(scrollToKeyboard).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with shouldAvoidKeyboard %s listens with %i handler, and with none once gone',
    async (isAware, count) => {
      // With `false` the effect returns before subscribing, so the count is 0 both before and
      // after the unmount.
      await renderForm(isAware);
      expect(listenerCount('keyboardDidShow')).toBe(count);
      await act(async () => screen.unmount());
      expect(listenerCount('keyboardDidShow')).toBe(0);
    },
  );
});
