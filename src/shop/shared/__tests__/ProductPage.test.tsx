import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { SERVER_SLOW_RESPONSE_TITLE } from '../../../core/messages';
import { clearAlerts, dialogs, press } from '../../../platform/alert';
import { Analytics } from '../../../platform/analytics';
import type { WebSurfaceHandle, WebSurfaceProps } from '../../../platform/webview';
import { ProductPage } from '../ProductPage';

// The surface as the test drives it: its load callbacks are called by hand, its handle recorded.
let surfaceProps: WebSurfaceProps | undefined;
const mockStopLoading = jest.fn();
const mockReload = jest.fn();
// Jest hoists this call above the imports, so the factory fetches React's hook itself with
// requireActual.
jest.mock('../../../platform/webview/WebSurface', () => {
  const { useImperativeHandle } = jest.requireActual<typeof React>('react');
  return {
    WebSurface: (props: WebSurfaceProps) => {
      // Overwritten on each render, so fire reaches the callbacks of the latest one.
      surfaceProps = props;
      useImperativeHandle(props.ref, () => ({ reload: mockReload, stopLoading: mockStopLoading }), []);
      return null;
    },
  };
});

const advance = async (ms: number): Promise<void> => {
  // The async act lets state updates and promises set off by the timers settle before the next
  // check.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
const fire = async (name: 'onLoadStart' | 'onLoadEnd'): Promise<void> => {
  await act(async () => surfaceProps?.[name]?.());
};
const titles = (): string[] => dialogs().map((d) => d.title ?? '');
const spinner = () => screen.queryByTestId('page.spinner');
const failure = () => screen.queryByTestId('webPageError');

async function mount(surfaceRef?: React.Ref<WebSurfaceHandle>) {
  const view = await render(
    <ProductPage
      url="https://shop.test/p"
      alertPrefix="ProductBuy"
      onLinkTap={jest.fn()}
      surfaceRef={surfaceRef}
      testID="page"
    />,
  );
  await fire('onLoadStart');
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Alerts and analytics are recorded outside the component, so they would carry over from one
  // test to the next.
  clearAlerts();
  Analytics.clear();
  mockStopLoading.mockClear();
  mockReload.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('a product page the server holds', () => {
  it('gives the slow-server alert under the screen prefix at 10 s, then gives the load up', async () => {
    await mount();
    // 9,900 ms and then 100 ms bracket the limit: no alert just before 10 s, one exactly at it.
    await advance(9_900);
    expect(titles()).toEqual([]);
    expect(spinner()).not.toBeNull();
    await advance(100);
    expect(titles()).toEqual([SERVER_SLOW_RESPONSE_TITLE]);
    expect(mockStopLoading).toHaveBeenCalledTimes(1);
    // No endless spinner: the failure text stands in its place.
    expect(spinner()).toBeNull();
    expect(failure()).not.toBeNull();
    // The event name starts with the alertPrefix given in mount, which shows that the prefix
    // reaches the alert.
    await act(async () => press('Chat'));
    expect(Analytics.recorded()).toContainEqual(expect.objectContaining({ name: 'ProductBuy_Chat_button' }));
  });

  it('a page loaded in time has no alert; a reload is watched afresh', async () => {
    const ref = createRef<WebSurfaceHandle>();
    await mount(ref);
    await advance(5_000);
    await fire('onLoadEnd');
    // The clock now stands at 25 s, well past the limit, so silence shows that onLoadEnd ended the
    // watch.
    await advance(20_000);
    expect(titles()).toEqual([]);
    expect(spinner()).toBeNull();

    ref.current?.reload();
    expect(mockReload).toHaveBeenCalledTimes(1);
    // The mocked reload only records its call, so the new load has to be started by hand.
    await fire('onLoadStart');
    expect(spinner()).not.toBeNull();
    await advance(10_000);
    expect(titles()).toEqual([SERVER_SLOW_RESPONSE_TITLE]);
    expect(failure()).not.toBeNull();
  });

  it('says nothing once the screen has gone', async () => {
    const view = await mount();
    await advance(5_000);
    // Unmounting at 5 s leaves the watch unfinished; the 20 s that follow would reach its limit if
    // it were still running.
    await act(async () => view.unmount());
    await advance(20_000);
    expect(titles()).toEqual([]);
    expect(mockStopLoading).not.toHaveBeenCalled();
  });
});
