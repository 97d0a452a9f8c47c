/*
 * Renders the telemedicine home with mocked callbacks and checks what it shows and calls for each
 * outcome of the access check and the category load. `show` builds the props, renders and lets the
 * first requests settle; it returns the props for call counts and a `focus` that plays the
 * navigator. Alerts are read from the platform's alert module, and the loader is followed through
 * its device events. The last group runs on fake timers and holds the category answer back, to
 * test slowness and leaving.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApiError } from '../../../core/ApiError';
import { LOADING_EFFECT_EVENT } from '../../../core/LoadingService';
import type { LoadingEffect } from '../../../core/LoadingService';
import { DeviceEvents } from '../../../platform/events';
import { clearAlerts, current } from '../../../platform/alert';
import { simulateBackPress } from '../../../platform/backHandler';
import type { SymptomCategory } from '../../../services/selectCategoryActions';
import { SelectCategoryScreen } from '../SelectCategoryScreen';
import type { SelectCategoryScreenProps } from '../SelectCategoryScreen';

const CATEGORIES: SymptomCategory[] = [{ category: 'General', image: '', symtomp: [] }];
/**
 * Given as initial metrics, these let the provider render its children at once, with no native
 * measurement to wait for.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Load = { error: ApiError | null; categories: SymptomCategory[] };

type Harness = { props: SelectCategoryScreenProps; focus: () => Promise<void> };

/**
 * `access` is the error the check resolves to, null for a pass. `load` is either a ready answer or
 * a function, which lets a test keep the answer pending.
 */
async function show(
  access: ApiError | null,
  params: SelectCategoryScreenProps['params'] = {},
  load: Load | (() => Promise<Load>) = { error: null, categories: CATEGORIES },
): Promise<Harness & { unmount: () => Promise<void> }> {
  let onFocus: () => void = () => undefined;
  const props: SelectCategoryScreenProps = {
    params,
    checkAccess: jest.fn(async () => access),
    loadCategories: jest.fn(typeof load === 'function' ? load : async () => load),
    // Keeps the latest listener, since the screen registers again when its callback changes.
    // Nothing fires by itself on mount; a test has to call `focus`.
    onFocusListener: (listener) => {
      onFocus = listener;
      return () => undefined;
    },
    onOpenCategory: jest.fn(),
    onOpenActivity: jest.fn(),
    onConfirmCollection: jest.fn(),
    onLeave: jest.fn(),
    onExpiredLogin: jest.fn(),
    onSlowAnswer: jest.fn(),
  };
  const { unmount } = await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SelectCategoryScreen {...props} />
    </SafeAreaProvider>,
  );
  // Flushes the pending promises: the access check resolves first, and just then does the screen
  // start the category load.
  await act(async () => {});
  // `onFocus` is looked up at the time of the call, so a listener registered after rendering is
  // the one that runs.
  return { props, focus: () => act(async () => onFocus()), unmount };
}

// Alerts live outside the component, so one raised by an earlier test could otherwise be read by
// `current()`.
beforeEach(() => clearAlerts());

describe('SelectCategoryScreen', () => {
  it('loads the categories after the access check, then shows the requested warning', async () => {
    const { props } = await show(null, { showModalWarn: true });
    expect(props.loadCategories).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('modalWarn.title')).toHaveTextContent(
      'Your have not yet completed your previous consultation.',
    );
    // Accepting hides the dialog but leaves `showModalWarn` set, and that flag alone keeps the
    // normal content from being drawn.
    await fireEvent.press(screen.getByTestId('modalWarn.button'));
    expect(props.onConfirmCollection).toHaveBeenCalledTimes(1);
    // The screen keeps showing no content behind the medication screen.
    expect(screen.queryByText('How can we help?')).toBeNull();
  });

  it('the notice falls back to its own title and message', async () => {
    // Both flags are needed: `showModalWarn` puts a dialog in place of the content, and
    // `showModalLogin` then picks the login notice over the consultation warning.
    await show(null, { showModalWarn: true, showModalLogin: true, errorTextLogin: '' });
    expect(screen.getByTestId('showLoginWarm.title')).toHaveTextContent('Notice');
    expect(screen.getByTestId('showLoginWarm.message')).toHaveTextContent(
      'Failed to connect to Telemedicine. Please try again later.',
    );
  });

  it('after a 428 shows no alert, and loads at the next focus only', async () => {
    const { props, focus } = await show(new ApiError(428, 'verify', 'Notice'), { showModalWarn: true });
    expect(current()).toBeUndefined();
    expect(props.loadCategories).not.toHaveBeenCalled();
    expect(screen.queryByTestId('modalWarn')).toBeNull();
    // The 428 left the screen waiting at stage 1. This focus moves it to stage 2 before loading,
    // which is why the second focus below finds nothing to load.
    await focus();
    expect(props.loadCategories).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('modalWarn')).toBeTruthy();
    // Coming back again does not reload.
    await focus();
    expect(props.loadCategories).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a terminated account', new ApiError(401, 'Your account has been terminated. Call us.'), '', false],
    ['an expired session', new ApiError(401, 'Expired'), undefined, true],
    ['a server failure', new ApiError(500, 'Down', 'Notice'), 'Notice', false],
  ])(
    '%s stops the screen with its own answer, never the categories',
    async (_name, error, alertTitle, isLogin) => {
      // These errors leave the stage at 0, where a focus does nothing. Two of them share code 401
      // and differ in message, so the code alone does not decide between an alert and the login.
      const { props, focus } = await show(error, { showModalWarn: true });
      expect(current()?.title).toBe(alertTitle);
      expect(props.onExpiredLogin).toHaveBeenCalledTimes(isLogin ? 1 : 0);
      await focus();
      expect(props.loadCategories).not.toHaveBeenCalled();
      expect(screen.queryByTestId('modalWarn')).toBeNull();
    },
  );

  it('shows a failed category load and keeps the Activity list', async () => {
    await show(null, {}, { error: new ApiError(500, 'Down', 'Get symptom Failed'), categories: [] });
    expect(current()?.title).toBe('Get symptom Failed');
    expect(screen.queryByTestId('selectCategory.tile.General')).toBeNull();
    // The rows come from a constant list, not from the failed request. An item named Payment draws
    // nothing and is not counted.
    expect(screen.getAllByTestId(/^selectCategory\.activity\./)).toHaveLength(5);
  });

  it('back leaves for the tabs', async () => {
    const { props } = await show(null);
    await act(async () => void simulateBackPress());
    expect(props.onLeave).toHaveBeenCalledTimes(1);
  });

  describe('categories that do not come', () => {
    let effects: LoadingEffect[];
    let stop: () => void;
    // Fake timers go in before `show`, so that the timers started while rendering are under the
    // test's control.
    beforeEach(() => {
      jest.useFakeTimers();
      effects = [];
      const subscription = DeviceEvents.addListener(LOADING_EFFECT_EVENT, (effect: LoadingEffect) =>
        effects.push(effect),
      );
      stop = () => subscription.remove();
    });
    afterEach(() => {
      stop();
      jest.useRealTimers();
    });

    // A load that stays pending until `answer` is called. The promise executor runs synchronously,
    // so `resolve` is already the real one when the object is returned.
    function held(): { answer: () => Promise<void>; load: () => Promise<Load> } {
      let resolve: (load: Load) => void = () => undefined;
      const pending = new Promise<Load>((settle) => (resolve = settle));
      return {
        load: () => pending,
        answer: () => act(async () => resolve({ error: null, categories: CATEGORIES })),
      };
    }

    it('get the slow alert after 10 s; their late answer is not drawn', async () => {
      const late = held();
      const { props, unmount } = await show(null, {}, late.load);
      // Nine steps of 1,000 ms stop at 9 s, just short of the limit; the single step after them
      // reaches 10 s.
      for (let second = 0; second < 9; second += 1) {
        await act(async () => void jest.advanceTimersByTime(1_000));
      }
      expect(props.onSlowAnswer).not.toHaveBeenCalled();
      await act(async () => void jest.advanceTimersByTime(1_000));
      expect(props.onSlowAnswer).toHaveBeenCalledTimes(1);
      expect(effects.at(-1)?.isVisible).toBe(false);
      const effectsAtAlert = effects.length;
      // The late answer is discarded before the list is set, and it sends no further loader event.
      await late.answer();
      expect(screen.queryByTestId('selectCategory.tile.General')).toBeNull();
      expect(effects).toHaveLength(effectsAtAlert);
      // Gone before the timers are real again: the overlay's flip interval is a fake one.
      await unmount();
    });

    it('going back while they load takes "Loading ..." down with the screen', async () => {
      const late = held();
      const { props, unmount } = await show(null, {}, late.load);
      expect(effects.at(-1)).toEqual({ isVisible: true, title: 'Loading ...' });
      await unmount();
      expect(effects.at(-1)?.isVisible).toBe(false);
      const effectsAtLeave = effects.length;
      await late.answer();
      // 20 s is twice the limit, so a slow timer that outlived the screen would have fired by now.
      await act(async () => void jest.advanceTimersByTime(20_000));
      expect(effects).toHaveLength(effectsAtLeave);
      expect(props.onSlowAnswer).not.toHaveBeenCalled();
    });
  });
});
