/*
 * Follows a lazily loaded screen from the request for its code to the drawn screen, with failure,
 * preload and early closing on the way. controlledLoader stands between the test and lazyScreen:
 * the load stays pending until the test answers or fails it, and the number of calls shows whether
 * a result was reused or fetched again.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazyScreen, SCREEN_LOAD_FAILED_MESSAGE } from '../lazyScreen';
import type { ScreenComponent } from '../lazyScreen';

function Finished({ label }: { label?: string }): React.JSX.Element {
  return <Text testID="finished">{label ?? 'no label'}</Text>;
}

/** A loader the test answers by hand, counting how often it was asked. */
function controlledLoader(): {
  load: () => Promise<ScreenComponent>;
  calls: () => number;
  answer: () => Promise<void>;
  fail: () => Promise<void>;
} {
  let calls = 0;
  // Holds the handles of the latest request only. After a retry, answer settles the new promise
  // and not the one that failed.
  let settle: { resolve: (screen: ScreenComponent) => void; reject: (error: Error) => void } | null = null;
  return {
    load: () => {
      calls += 1;
      return new Promise<ScreenComponent>((resolve, reject) => {
        settle = { resolve, reject };
      });
    },
    calls: () => calls,
    // Wrapped in act so that the screen waiting on the promise has drawn again before the test
    // looks.
    answer: () => act(async () => settle?.resolve(Finished as ScreenComponent)),
    fail: () => act(async () => settle?.reject(new Error('chunk failed'))),
  };
}

describe('lazyScreen', () => {
  it('shows a blank page until the code arrives, then the screen with its props; later mounts draw at once', async () => {
    const loader = controlledLoader();
    const Screen = lazyScreen(loader.load);
    const first = await render(<Screen {...{ label: 'Receipt' }} />);
    expect(screen.getByTestId('lazyScreen.loading')).toBeTruthy();
    await loader.answer();
    expect(screen.getByTestId('finished')).toHaveTextContent('Receipt');
    await first.unmount();

    // No answer is given before this second mount, so the screen can be there only if the first
    // load was kept.
    await render(<Screen />);
    expect(screen.getByTestId('finished')).toBeTruthy();
    expect(loader.calls()).toBe(1);
  });

  it('says so when the code cannot be fetched, and "Try Again" fetches it again', async () => {
    const loader = controlledLoader();
    const Screen = lazyScreen(loader.load);
    await render(<Screen />);
    await loader.fail();
    expect(screen.getByText(SCREEN_LOAD_FAILED_MESSAGE)).toBeTruthy();

    await fireEvent.press(screen.getByTestId('lazyScreen.retry'));
    expect(loader.calls()).toBe(2);
    expect(screen.getByTestId('lazyScreen.loading')).toBeTruthy();
    await loader.answer();
    expect(screen.getByTestId('finished')).toBeTruthy();
  });

  it('fetched ahead with preload, the screen draws at once when its route opens', async () => {
    const loader = controlledLoader();
    const Screen = lazyScreen(loader.load);
    Screen.preload();
    // A second preload while the first is still pending must join it, which the count of 1 below
    // proves.
    Screen.preload();
    await loader.answer();
    await render(<Screen />);
    expect(screen.getByTestId('finished')).toBeTruthy();
    expect(loader.calls()).toBe(1);
  });

  it('a failed preload is tried again when the route opens', async () => {
    const loader = controlledLoader();
    const Screen = lazyScreen(loader.load);
    Screen.preload();
    await loader.fail();
    await render(<Screen />);
    // One call from the preload and one from the mount: a failed load must not be kept as the
    // result.
    expect(loader.calls()).toBe(2);
    await loader.answer();
    expect(screen.getByTestId('finished')).toBeTruthy();
  });

  it('a screen closed before its code arrives is left alone', async () => {
    const loader = controlledLoader();
    const Screen = lazyScreen(loader.load);
    const view = await render(<Screen />);
    await view.unmount();
    // The code arrives with nothing mounted, yet it is kept: the next mount draws at once and the
    // count stays at 1.
    await loader.answer();
    await render(<Screen />);
    expect(screen.getByTestId('finished')).toBeTruthy();
    expect(loader.calls()).toBe(1);
  });
});
