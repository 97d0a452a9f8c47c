import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApiError } from '../../../core/ApiError';
import { clearAlerts, current } from '../../../platform/alert';
import { simulateBackPress } from '../../../platform/backHandler';
import type { SymptomCategory } from '../../../services/selectCategoryActions';
import { SelectCategoryScreen } from '../SelectCategoryScreen';
import type { SelectCategoryScreenProps } from '../SelectCategoryScreen';

const CATEGORIES: SymptomCategory[] = [{ category: 'General', image: '', symtomp: [] }];
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Harness = { props: SelectCategoryScreenProps; focus: () => Promise<void> };

async function show(
  access: ApiError | null,
  params: SelectCategoryScreenProps['params'] = {},
  load: { error: ApiError | null; categories: SymptomCategory[] } = { error: null, categories: CATEGORIES },
): Promise<Harness> {
  let onFocus: () => void = () => undefined;
  const props: SelectCategoryScreenProps = {
    params,
    checkAccess: jest.fn(async () => access),
    loadCategories: jest.fn(async () => load),
    onFocusListener: (listener) => {
      onFocus = listener;
      return () => undefined;
    },
    onOpenCategory: jest.fn(),
    onOpenActivity: jest.fn(),
    onConfirmCollection: jest.fn(),
    onLeave: jest.fn(),
    onExpiredLogin: jest.fn(),
  };
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SelectCategoryScreen {...props} />
    </SafeAreaProvider>,
  );
  await act(async () => {});
  return { props, focus: () => act(async () => onFocus()) };
}

beforeEach(() => clearAlerts());

describe('SelectCategoryScreen', () => {
  it('loads the categories after the access check, then shows the requested warning', async () => {
    const { props } = await show(null, { showModalWarn: true });
    expect(props.loadCategories).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('modalWarn.title')).toHaveTextContent(
      'Your have not yet completed your previous consultation.',
    );
    await fireEvent.press(screen.getByTestId('modalWarn.button'));
    expect(props.onConfirmCollection).toHaveBeenCalledTimes(1);
    // The screen keeps showing no content behind the medication screen.
    expect(screen.queryByText('How can we help?')).toBeNull();
  });

  it('the notice falls back to its own title and message', async () => {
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
    expect(screen.getAllByTestId(/^selectCategory\.activity\./)).toHaveLength(5);
  });

  it('back leaves for the tabs', async () => {
    const { props } = await show(null);
    await act(async () => void simulateBackPress());
    expect(props.onLeave).toHaveBeenCalledTimes(1);
  });
});
