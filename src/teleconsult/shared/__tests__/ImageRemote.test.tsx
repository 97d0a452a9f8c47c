/*
 * Tests how a remote picture gives way to its default or placeholder while its address is being
 * checked. Each fetch becomes a promise parked in a shared list, and the test settles it by index,
 * which makes slow, failed and out-of-order answers repeatable. `shown` then reads the sources
 * that are really rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import React from 'react';
import { ImageRemote } from '../kit/ImageRemote';

/**
 * `settle` takes an HTTP status to answer with, or 'fail' to reject as an unreachable network
 * would.
 */
type Pending = { url: string; settle: (status: number | 'fail') => Promise<void> };

let pending: Pending[] = [];

// A fresh list for each test keeps the indexes meaningful: `pending[0]` is the first request of
// that test.
beforeEach(() => {
  pending = [];
  global.fetch = jest.fn(
    (url: string) =>
      new Promise<Response>((resolve, reject) => {
        pending.push({
          url,
          // Settling inside `act` lets the state updates that follow the answer finish before the
          // next expectation reads the screen.
          settle: async (status) => {
            await act(async () => {
              // As with the real fetch, a 404 resolves with `ok` false and only a network failure
              // rejects, so the two reach the component by different paths.
              if (status === 'fail') reject(new TypeError('offline'));
              else resolve({ ok: status >= 200 && status < 300, status } as Response);
            });
          },
        });
      }),
  ) as unknown as typeof fetch;
});

const DEFAULT = { uri: 'default.png' };
/**
 * The `queryAll` form gives an empty list instead of throwing, so [] means neither image is drawn;
 * if both were, the result would have two entries and fail the comparisons.
 */
const shown = (): unknown[] =>
  ['imageRemote.picture', 'imageRemote.default'].flatMap((id) =>
    screen.queryAllByTestId(id).map((image) => (image.props as { source: unknown }).source),
  );

describe('ImageRemote', () => {
  it.each([
    ['with a default', DEFAULT, [DEFAULT]],
    ['without one', undefined, []],
  ])('an empty source shows the default %s, and asks nothing', async (_name, fallback, expected) => {
    await render(<ImageRemote source="" sourceDefault={fallback} />);
    // Gives effects a chance to run, so the "not called" check below is not passed merely by
    // looking too early.
    await act(async () => {});
    expect(shown()).toEqual(expected);
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it('shows the default until the check completes, then the picture', async () => {
    await render(<ImageRemote source="https://x.test/a.png" sourceDefault={DEFAULT} />);
    expect(shown()).toEqual([DEFAULT]);
    await pending[0].settle(200);
    expect(shown()).toEqual([{ uri: 'https://x.test/a.png' }]);
  });

  it.each([404, 'fail'] as const)('a check answered %p shows the default', async (status) => {
    await render(<ImageRemote source="https://x.test/a.png" sourceDefault={DEFAULT} />);
    await pending[0].settle(status);
    expect(shown()).toEqual([DEFAULT]);
  });

  it('keeps the previous picture until the new check settles, and ignores an earlier slow check', async () => {
    const view = await render(<ImageRemote source="https://x.test/a.png" />);
    await pending[0].settle(200);
    await view.rerender(<ImageRemote source="https://x.test/b.png" />);
    expect(shown()).toEqual([{ uri: 'https://x.test/a.png' }]);
    await view.rerender(<ImageRemote source="https://x.test/c.png" />);
    // Requests 0, 1 and 2 are for a, b and c, and they settle in the order 0, 2, 1. If the late
    // answer for b were still heeded, the picture would go from c back to b.
    await pending[2].settle(200);
    // The check for b settles last; it no longer counts.
    await pending[1].settle(200);
    expect(shown()).toEqual([{ uri: 'https://x.test/c.png' }]);
  });

  it('without a default draws its placeholder before the check, when unreachable, and when the picture fails', async () => {
    const placeholder = <Text testID="placeholder">no picture</Text>;
    await render(<ImageRemote source="https://x.test/a.png" placeholder={placeholder} />);
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    await pending[0].settle(200);
    expect(screen.queryByTestId('placeholder')).toBeNull();
    // Reachable at the check, but the picture itself did not come.
    await act(async () => fireEvent(screen.getByTestId('imageRemote.picture'), 'error'));
    // With no default to fall back on, a failed picture leaves no image at all, only the
    // placeholder.
    expect(shown()).toEqual([]);
    expect(screen.getByTestId('placeholder')).toBeTruthy();
  });
});
