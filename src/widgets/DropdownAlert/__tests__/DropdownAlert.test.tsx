/*
 * Drives the banner through its ref, as its owner would, and checks what shows and what the
 * callbacks report. Fake timers stand in for the close interval and the slide, so each test moves
 * the clock itself through `advance`. `renderBanner` supplies the ref and the mock callbacks, and
 * each test calls its `show` before looking for a banner.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DEFAULT_BACKGROUND_COLORS, DropdownAlert } from '..';
import type { DropdownAlertHandle } from '..';

const BANNER = 'dropdown.banner';
// Enough for the slide-out to finish.
const SLIDE_OUT_MS = 500;

/**
 * Timer callbacks set React state, so the clock moves inside `act` and the tree is up to date
 * before the next check.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => jest.advanceTimersByTime(ms));
}

/**
 * `props` is spread last, so a test can override the 5000 ms interval; passing its own `onClose`
 * or `onTap` would leave the returned mocks uncalled.
 */
async function renderBanner(props: Partial<React.ComponentProps<typeof DropdownAlert>> = {}) {
  const ref = createRef<DropdownAlertHandle>();
  const onClose = jest.fn();
  const onTap = jest.fn();
  await render(<DropdownAlert ref={ref} closeInterval={5000} onClose={onClose} onTap={onTap} {...props} />);
  const show = (type: Parameters<DropdownAlertHandle['alertWithType']>[0], title: string, message: string) =>
    act(async () => ref.current?.alertWithType(type, title, message));
  return { show, onClose, onTap };
}

describe('DropdownAlert', () => {
  beforeEach(() => jest.useFakeTimers());
  // Puts the real clock back so that fake time doesn't leak past a test.
  afterEach(() => jest.useRealTimers());

  it('shows nothing until asked', async () => {
    await renderBanner();
    expect(screen.queryByTestId(BANNER)).toBeNull();
  });

  it.each(['error', 'success', 'warn', 'info', 'custom'] as const)(
    'shows a "%s" banner with its title, message and colour',
    async (type) => {
      const { show } = await renderBanner();
      await show(type, 'Heads up', 'Doctor disconnected');
      expect(screen.getByTestId('dropdown.title')).toHaveTextContent('Heads up');
      expect(screen.getByTestId('dropdown.message')).toHaveTextContent('Doctor disconnected');
      expect(screen.getByTestId(BANNER)).toHaveStyle({ backgroundColor: DEFAULT_BACKGROUND_COLORS[type] });
    },
  );

  it('takes the colours its owner gives and leaves out an empty title', async () => {
    // Overrides are looked up by type, and a type left out keeps its default colour.
    const { show } = await renderBanner({ backgroundColors: { error: '#FFFFFF', success: '#FFFFFF' } });
    await show('error', '', "Can't share file");
    expect(screen.getByTestId(BANNER)).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.queryByTestId('dropdown.title')).toBeNull();
    expect(screen.getByTestId('dropdown.message')).toHaveTextContent("Can't share file");
  });

  it('closes by itself after its interval', async () => {
    const { show, onClose } = await renderBanner({ closeInterval: 1500 });
    await show('success', '', 'Saved');

    // One millisecond short of the interval: the banner must still be up and nothing reported.
    await advance(1499);
    expect(screen.getByTestId(BANNER)).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();

    // The extra 1 ms reaches 1500 and starts the closing; the rest covers the 250 ms slide, after
    // which the banner is removed.
    await advance(1 + SLIDE_OUT_MS);
    expect(screen.queryByTestId(BANNER)).toBeNull();
    expect(onClose).toHaveBeenCalledWith({
      type: 'success',
      title: '',
      message: 'Saved',
      action: 'automatic',
    });
  });

  it('lets a new banner replace the shown one, with an interval of its own', async () => {
    const { show, onClose } = await renderBanner({ closeInterval: 5000 });
    await show('custom', 'First', 'one');
    // The second banner arrives at 4000 ms, so its interval ends at 9000, while the first one's
    // would have ended at 5000.
    await advance(4000);
    await show('custom', 'Second', 'two');

    expect(screen.getAllByTestId(BANNER)).toHaveLength(1);
    expect(screen.getByTestId('dropdown.title')).toHaveTextContent('Second');
    expect(onClose).toHaveBeenCalledWith(expect.objectContaining({ title: 'First', action: 'replaced' }));

    // The first banner's 5 s have passed; the second stays until its own are over.
    await advance(1000 + SLIDE_OUT_MS);
    // The clock is at 5500 ms: a timer left over from the first banner would have closed the
    // second by now.
    expect(screen.getByTestId('dropdown.title')).toHaveTextContent('Second');
    // This reaches 9500 ms, past the second banner's end at 9000 and its slide-out.
    await advance(4000);
    expect(screen.queryByTestId(BANNER)).toBeNull();
  });

  it('keeps a banner that arrives while the last one slides out', async () => {
    const { show } = await renderBanner({ closeInterval: 1500 });
    await show('info', '', 'old');
    // The old banner starts closing at 1500 ms and needs until 1750, so at 1600 it is still
    // sliding out when the new one comes.
    await advance(1500 + 100);
    await show('info', '', 'new');
    // At 2100 ms the old slide-out would be over, but the new banner's interval runs until 3100,
    // so it must still show.
    await advance(SLIDE_OUT_MS);
    expect(screen.getByTestId('dropdown.message')).toHaveTextContent('new');
  });

  it('reports a tap, then closes', async () => {
    const { show, onClose, onTap } = await renderBanner();
    await show('custom', 'Claim approved', 'Tap to view');
    await fireEvent.press(screen.getByTestId(BANNER));

    expect(onTap).toHaveBeenCalledWith({ type: 'custom', title: 'Claim approved', message: 'Tap to view' });
    // `onClose` runs as the slide-out starts, so it is already reported before the clock moves.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith(expect.objectContaining({ action: 'tap' }));
    await advance(SLIDE_OUT_MS);
    expect(screen.queryByTestId(BANNER)).toBeNull();

    // Its interval must not report a second closing.
    await advance(5000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
