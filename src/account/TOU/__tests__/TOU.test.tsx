/*
 * Covers the terms in three parts: the shape of the text data, the delayed scroll to the bottom
 * block on fake timers, and leaving the mounted screen. The data tests guard numbering typed by
 * hand; the last part checks that the consents received as route parameters reach `updateData`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { simulateBackPress } from '../../../platform/backHandler';
import { createAppStore } from '../../../state/store';
import { renderRoute } from '../../shared/__tests__/routeKit';
import TOU, { MOVE_TO_BOTTOM_DELAY_MS, scheduleMoveToBottom, TermsOfUseText } from '..';
import type { TermsParagraph } from '..';

/**
 * Returning an empty list drops the other kinds. A heading has one plain run, so the first run is
 * its whole text.
 */
const headings = (block: readonly TermsParagraph[]): string[] =>
  block.flatMap((p) => (p.kind === 'heading' ? [String(p.text[0])] : []));

describe('TermsOfUseText', () => {
  it('holds sections 1 to 6 on top and 7 to 24 below, the bottom opening with the data section', () => {
    const numbers = (block: readonly TermsParagraph[]): number[] =>
      headings(block).map((h) => parseInt(h, 10));
    expect(numbers(TermsOfUseText.top)).toEqual([1, 2, 3, 4, 5, 6]);
    // Eighteen entries counted from 7 give 7 to 24, so a missing, repeated or misplaced section
    // fails.
    expect(numbers(TermsOfUseText.bottom)).toEqual(Array.from({ length: 18 }, (_, i) => i + 7));
    expect(TermsOfUseText.bottom[0]).toEqual({
      kind: 'heading',
      text: ['7. COLLECTION, USE AND DISCLOSURE OF DATA'],
    });
    expect(
      TermsOfUseText.bottom.some((p) => p.kind === 'clause1' && String(p.text[0]).startsWith('7.2. ')),
    ).toBe(true);
  });

  it('has one title, eleven definitions after clause 2.1 and four sub-headings in section 7', () => {
    expect(TermsOfUseText.top.filter((p) => p.kind === 'title')).toHaveLength(1);
    // The table is found by kind, and the paragraph just before it must be clause 2.1, so no
    // spacer may come between them.
    const at = TermsOfUseText.top.findIndex((p) => p.kind === 'definitions');
    const table = TermsOfUseText.top[at];
    // The kind check narrows the union type; for another kind the expression is false, which is
    // not 11.
    expect(table.kind === 'definitions' && table.rows.length).toBe(11);
    const before = TermsOfUseText.top[at - 1];
    expect(before.kind === 'clause1' && String(before.text[0]).startsWith('2.1. ')).toBe(true);
    expect(TermsOfUseText.bottom.filter((p) => p.kind === 'subheading')).toHaveLength(4);
  });
});

describe('scheduleMoveToBottom', () => {
  // The clock must be faked before anything is scheduled, and is given back so that the route
  // tests below run in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays at the top for half a second, then scrolls to the bottom block once', () => {
    const scrollTo = jest.fn();
    scheduleMoveToBottom(() => 1200, scrollTo);
    // Stops one millisecond short of the delay, so the next single step proves the exact moment.
    jest.advanceTimersByTime(MOVE_TO_BOTTOM_DELAY_MS - 1);
    expect(scrollTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(scrollTo).toHaveBeenCalledWith(1200);
    // The long extra wait rules out a repeating timer.
    jest.advanceTimersByTime(5000);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('does nothing once cancelled (the screen went away) or while the block has no place yet', () => {
    const scrollTo = jest.fn();
    // The trailing call runs the returned cancel function at once. The second schedule stays
    // active but finds null as its position, so one advance of the clock tests both.
    scheduleMoveToBottom(() => 1200, scrollTo)();
    scheduleMoveToBottom(() => null, scrollTo);
    jest.advanceTimersByTime(MOVE_TO_BOTTOM_DELAY_MS);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('TOU', () => {
  // Both ways of leaving share one body; `leave` is called only after the screen has been found.
  it.each([
    ['the header back button', async () => fireEvent.press(screen.getByTestId('tou.back'))],
    ['the Android back key', async () => act(async () => void simulateBackPress())],
  ])('%s goes back, then hands the two consents back as received', async (_name, leave) => {
    const updateData = jest.fn();
    const kit = await renderRoute({
      store: createAppStore(),
      name: 'TOU',
      component: TOU,
      before: ['TOUSettings'],
      params: { subTerm1: undefined, subTerm2: true, updateData },
    });
    expect(screen.getByText('RIZORIR@VORUVI TERMS OF USE')).toBeTruthy();
    await leave();
    // Leaving settles asynchronously, so the stack is polled until only the earlier route remains.
    await waitFor(() => expect(kit.stack().map((r) => r.name)).toEqual(['TOUSettings']));
    // An unanswered consent must not turn into false. This matcher treats an undefined property
    // and a missing one alike.
    expect(updateData).toHaveBeenCalledWith({ subTerm1: undefined, subTerm2: true });
  });
});
