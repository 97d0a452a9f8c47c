/*
 * Tests how the symptom screen handles each outcome of the checks, with the checks themselves
 * mocked. Most tests tap a tile first, because the call button is disabled without a choice, then
 * tap the button and look at which handler was called or which dialog opened. The slow-server
 * block instead holds the answer back with a promise that the test settles by hand, on a fake
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiError } from '../../../../core/ApiError';
import type { SymptomItem } from '../../../../services/selectCategoryActions';
import { advance, renderCallScreen } from '../../shared/__tests__/renderCallScreen';
import type { CallCheckOutcome } from '../callChecks';
import { SelectSymptomScreen } from '../SelectSymptomScreen';
import type { SelectSymptomScreenProps } from '../SelectSymptomScreen';

const OFFERED: SymptomItem[] = [
  { id: 1, symptom: 'Fever', isUrgent: false },
  { id: 3, symptom: 'Chest pain', isUrgent: true },
];

/**
 * The mocked checks give the same outcome whatever was chosen, so the tile a test taps only serves
 * to enable the button. Passing false for allowed stands for a refused permission.
 */
function propsWith(outcome: CallCheckOutcome, allowed = true): SelectSymptomScreenProps {
  return {
    received: OFFERED,
    ensurePermissions: jest.fn(async () => allowed),
    runChecks: jest.fn(async () => outcome),
    onPreCall: jest.fn(),
    onNotice: jest.fn(),
    onAddPaymentMethod: jest.fn(),
    onAddDateOfBirth: jest.fn(),
    onAddIdentification: jest.fn(),
    onEmergencyCall: jest.fn(),
    onKeyError: jest.fn(),
    onCardError: jest.fn(),
    onBack: jest.fn(),
    onSlowAnswer: jest.fn(),
    isFocused: () => true,
  };
}

/**
 * Looks the button up at each use, so an assertion sees it as last rendered.
 */
const call = (): ReturnType<typeof screen.getByTestId> => screen.getByTestId('selectSymptom.call');

async function tapCall(): Promise<void> {
  await fireEvent.press(call());
  // The press only starts the attempt. This empty act lets the permissions and the checks resolve
  // and the resulting state render before the test asserts.
  await act(async () => {});
}

describe('SelectSymptomScreen', () => {
  it('"Call a Doctor" waits for a symptom, and a typed one goes to the countdown by name', async () => {
    const props = propsWith({ kind: 'preCall' });
    await renderCallScreen(<SelectSymptomScreen {...props} />);
    expect(call()).toBeDisabled();
    // Differs from the offered "Fever" in case and outer spaces, and still counts as the same
    // symptom.
    await fireEvent.changeText(screen.getByTestId('selectSymptom.input'), ' FEVER ');
    await fireEvent.press(screen.getByTestId('selectSymptom.add'));
    // Already offered: nothing added, the text stays.
    expect(screen.getByTestId('selectSymptom.input').props.value).toBe(' FEVER ');
    await fireEvent.changeText(screen.getByTestId('selectSymptom.input'), 'Headache');
    await fireEvent.press(screen.getByTestId('selectSymptom.add'));
    expect(screen.getByTestId('selectSymptom.input').props.value).toBe('');
    await fireEvent.press(screen.getByTestId('selectSymptom.tile.Fever'));
    await tapCall();
    // Headache was chosen before Fever, and the names are passed on, not the items.
    expect(props.onPreCall).toHaveBeenCalledWith(['Headache', 'Fever']);
    // Taking both away brings the choice back to empty, which must disable the button again.
    await fireEvent.press(screen.getByTestId('selectSymptom.remove.Headache'));
    await fireEvent.press(screen.getByTestId('selectSymptom.remove.Fever'));
    expect(call()).toBeDisabled();
  });

  it.each<[CallCheckOutcome['kind'], string, keyof SelectSymptomScreenProps]>([
    ['paymentMethod', 'Payment Method has not been added yet.', 'onAddPaymentMethod'],
    ['dateOfBirth', 'Your date of birth has not been added yet.', 'onAddDateOfBirth'],
    ['identification', 'Your identification card has not been added yet.', 'onAddIdentification'],
  ])('%s: its warning, whose button leads to the screen that supplies it', async (kind, title, handler) => {
    // The cast is needed because kind is typed as the whole union here, and some of its members
    // also require an error.
    const props = propsWith({ kind } as CallCheckOutcome);
    await renderCallScreen(<SelectSymptomScreen {...props} />);
    await fireEvent.press(screen.getByTestId('selectSymptom.tile.Fever'));
    await tapCall();
    expect(screen.getByTestId('modalWarnPayment.title')).toHaveTextContent(title);
    await fireEvent.press(screen.getByTestId('modalWarnPayment.button'));
    // The table's third column is the name of a prop, so the mock is looked up by key.
    expect(props[handler]).toHaveBeenCalledTimes(1);
  });

  it('an urgent symptom: "Emergency Call" dials', async () => {
    const props = propsWith({ kind: 'urgent' });
    await renderCallScreen(<SelectSymptomScreen {...props} />);
    await fireEvent.press(screen.getByTestId('selectSymptom.tile.Chest pain'));
    await tapCall();
    await fireEvent.press(screen.getByTestId('modalWarn.link'));
    expect(props.onEmergencyCall).toHaveBeenCalledTimes(1);
  });

  it('a refused permission ends the attempt before any check', async () => {
    // The checks would answer 'preCall', so a screen that ignored the refusal would be caught by
    // either assertion below.
    const props = propsWith({ kind: 'preCall' }, false);
    await renderCallScreen(<SelectSymptomScreen {...props} />);
    await fireEvent.press(screen.getByTestId('selectSymptom.tile.Fever'));
    await tapCall();
    expect(props.runChecks).not.toHaveBeenCalled();
    expect(props.onPreCall).not.toHaveBeenCalled();
  });

  // Both errors carry status 401 and still go to different handlers: the kind of the outcome
  // decides, not the status.
  it.each<[CallCheckOutcome, keyof SelectSymptomScreenProps]>([
    [
      { kind: 'keyError', error: new ApiError(401, 'Session expired.', 'Failed to get ephemeral key') },
      'onKeyError',
    ],
    [
      { kind: 'cardError', error: new ApiError(401, 'Invalid API Key', 'invalid_request_error') },
      'onCardError',
    ],
    [{ kind: 'notice' }, 'onNotice'],
  ])('%o goes to %s', async (outcome, handler) => {
    const props = propsWith(outcome);
    await renderCallScreen(<SelectSymptomScreen {...props} />);
    await fireEvent.press(screen.getByTestId('selectSymptom.tile.Fever'));
    await tapCall();
    expect(props[handler]).toHaveBeenCalledTimes(1);
  });
});

describe('SelectSymptomScreen with a slow server', () => {
  // Must be in place before the press, so that the watchdog's timer is started on the fake clock
  // and advance can move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('checks that take longer than the watchdog: the slow alert, and the late answer is dropped', async () => {
    // Does nothing until runChecks is called, which replaces it with the resolve function of the
    // pending promise.
    let settle: (outcome: CallCheckOutcome) => void = () => undefined;
    const props = {
      ...propsWith({ kind: 'preCall' }),
      runChecks: jest.fn(() => new Promise<CallCheckOutcome>((resolve) => (settle = resolve))),
    };
    const view = await renderCallScreen(<SelectSymptomScreen {...props} />);
    await fireEvent.press(screen.getByTestId('selectSymptom.tile.Fever'));
    await fireEvent.press(call());
    // Ten seconds pass with the checks still pending, which is enough for the slow alert.
    await advance(10_000);
    expect(props.onSlowAnswer).toHaveBeenCalledTimes(1);
    // The answer would have led to the countdown had it come in time; now it must not move the
    // member away from the alert.
    await act(async () => settle({ kind: 'preCall' }));
    expect(props.onPreCall).not.toHaveBeenCalled();
    // Unmounted while the fake clock still runs the dialogs' timers.
    await view.unmount();
  });
});
