/*
 * Checks the name edit in two parts: saveName with a faked edit step, and the screen with a mocked
 * save handler. The first part covers refusal before sending, success and failure; the second
 * covers the path from the initial name through typing to SAVE. No server is involved, as the
 * context decides whether the update succeeds.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { clearAlerts, current, dialogs } from '../../../platform/alert';
import { Analytics } from '../../../platform/analytics';
import { answer, runEditAtOnce } from '../../ProfileEdit/__tests__/fakeEdit';
import { MESSAGE_NAME_EMPTY, ProfileEditNameScreen, saveName } from '..';
import type { EditNameContext } from '..';

// Dialogs and events are kept outside the tests, so leftovers from an earlier row would break the
// exact lists expected below.
beforeEach(() => {
  clearAlerts();
  Analytics.clear();
});

/** Runs the step as the edit pattern does once the server has answered with `isOk`. */
function context(isOk: boolean): EditNameContext & { updateUser: jest.Mock; goBack: jest.Mock } {
  return {
    runEdit: runEditAtOnce,
    updateUser: jest.fn(async () => answer(isOk, { name: 'ALEX TAN' })),
    goBack: jest.fn(),
  };
}

describe('saveName', () => {
  it.each([
    ['empty', ''],
    ['blanks only', '   '],
    ['a tab and a blank', '\t '],
  ])('a name that is %s is refused with the empty-name message and nothing is sent', async (_case, name) => {
    const ctx = context(true);
    // null means that nothing was sent, which keeps a refused name apart from the 'failed' of a
    // refused request.
    expect(await saveName(name, ctx)).toBeNull();
    expect(current()).toMatchObject({
      title: 'Invalid information',
      message: MESSAGE_NAME_EMPTY,
      cancelable: false,
    });
    expect(ctx.updateUser).not.toHaveBeenCalled();
    // The event goes with every press, before the check.
    expect(Analytics.recorded()).toEqual([expect.objectContaining({ name: 'ProfileEditName_Save' })]);
  });

  it('sends the name as typed and goes back after a success', async () => {
    const ctx = context(true);
    expect(await saveName(' Alex Tan', ctx)).toBe('succeeded');
    // The leading blank has to survive: the test for blanks decides only whether to send and must
    // not alter the name.
    expect(ctx.updateUser).toHaveBeenCalledWith({ name: ' Alex Tan' });
    expect(ctx.goBack).toHaveBeenCalledTimes(1);
    expect(dialogs()).toEqual([]);
  });

  it('stays after a failure', async () => {
    const ctx = context(false);
    expect(await saveName('Alex Tan', ctx)).toBe('failed');
    expect(ctx.goBack).not.toHaveBeenCalled();
  });
});

describe('ProfileEditNameScreen', () => {
  // The typed text lives in the screen's own state, so SAVE hands over 'NADIA TAN' although
  // initialName is still 'NADIA KOH'.
  it('starts from the held name and hands SAVE what was typed', async () => {
    const onSave = jest.fn();
    await render(<ProfileEditNameScreen initialName="NADIA KOH" onSave={onSave} />);
    expect(screen.getByTestId('profileEditName.name').props.value).toBe('NADIA KOH');
    await fireEvent.changeText(screen.getByTestId('profileEditName.name'), 'NADIA TAN');
    await fireEvent.press(screen.getByTestId('profileEditName.save'));
    expect(onSave).toHaveBeenCalledWith('NADIA TAN');
  });
});
