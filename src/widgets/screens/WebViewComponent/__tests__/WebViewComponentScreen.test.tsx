/*
 * Runs the web page screen against a local HTTP server, so that what was really requested can be
 * checked along with what is drawn. The server starts once for all tests and is reset before each
 * one, which makes the first log entry belong to the current test. Tests script special replies on
 * the server, render through `show`, and then look at the frames, the spinner or the error text.
 * The link and header rules are also tested directly, without rendering.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { act } from '@testing-library/react-native';
import { startStandIn } from '../../../../../devserver/server';
import type { StandIn } from '../../../../../devserver/server';
import { nodeFetch } from '../../../../core/__tests__/nodeFetch';
import { STRING_X_APP_ID_VALUE, STRING_X_APP_KEY_VALUE } from '../../../../core/constants';
import { configureWebSurface } from '../../../../platform/webview';
import type { WebSurfaceHandle } from '../../../../platform/webview';
import type { AppLaunchConfig } from '../../../../state/reducers/appLaunch';
import { administratorOrigins, isDocumentLink, pageHeaders } from '../../shared/documentLinks';
import { PAGE_ERROR_TEXT } from '../../shared/PageErrorText';
import { frames, finishFrameLoad } from '../../__tests__/surfaceTestKit';
import { WebViewComponentScreen } from '../WebViewComponentScreen';

// The preset resolves the phone build first; these cases are the browser's.
jest.mock('../../../../platform/webview/WebSurface', () =>
  jest.requireActual('../../../../platform/webview/WebSurface.tsx'),
);

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
  // Answers any page name, "guide.pdf" included. A count of zero requests therefore means that the
  // screen did not ask, not that the server had no such page.
  standIn.router.add('GET', '/pages/:name', () => ({
    status: 200,
    headers: { 'Content-Type': 'text/html' },
    body: '<html><head><title>t</title></head><body>Article</body></html>',
  }));
  configureWebSurface({ fetch: nodeFetch });
});
afterAll(async () => {
  await standIn.close();
});
beforeEach(() => standIn.reset());

/**
 * Counts page loads only; other paths in the log are left out.
 */
const pageRequests = (): number => standIn.log.filter((entry) => entry.path.startsWith('/pages/')).length;

type Props = React.ComponentProps<typeof WebViewComponentScreen>;

/**
 * Overrides are spread last, so they win over the defaults. The props are returned to let a test
 * inspect the `onOpenDocument` mock. The server's origin is read on each call because it is not
 * known until the server has started.
 */
async function show(overrides: Partial<Props> = {}): Promise<Props> {
  const props: Props = {
    url: `${standIn.origin}/pages/article`,
    headers: {},
    onOpenDocument: jest.fn(),
    ...overrides,
  };
  await render(<WebViewComponentScreen {...props} />);
  return props;
}

describe('the PDF-link rule', () => {
  // The rule looks at the end of the address and respects case: "?format=pdf" counts without a
  // dot, while "PDF" in capitals or "pdf" in the middle of the path does not.
  it.each([
    ['https://host/docs/guide.pdf', true],
    ['https://host/download?format=pdf', true],
    ['https://host/docs/guide.PDF', false],
    ['https://host/pdf/index.html', false],
  ])('%s is handed to the document viewer: %s', (url, handed) => {
    expect(isDocumentLink(url)).toBe(handed);
  });

  it('hands an address ending in "pdf" on at the first load, without loading it in the page', async () => {
    const url = `${standIn.origin}/pages/guide.pdf`;
    const props = await show({ url });

    await waitFor(() => expect(props.onOpenDocument).toHaveBeenCalledWith(url));
    expect(props.onOpenDocument).toHaveBeenCalledTimes(1);
    expect(pageRequests()).toBe(0);
    // No frame exists either, so the address was handed over instead of being shown in both
    // places.
    expect(frames()).toHaveLength(0);
  });
});

describe('the first request headers', () => {
  // The last value looks like an address, but its key lacks the "production_url_" prefix, so it
  // must not be counted as an administrator origin.
  const admin = (origin: string): AppLaunchConfig => ({
    production_url_api: `${origin}/api`,
    production_url_tou: 'https://www.admin.example/tou',
    production_stripe_key: 'https://not-a-url-key.example',
  });

  // A match needs the same scheme, host and port; the path does not matter. "http" fails on the
  // scheme, 8443 on the port, and a host that merely begins with the administrator's name is a
  // different host. Text that is not an address gets no headers and must not throw.
  it.each([
    ['https://www.admin.example/articles/1', true],
    ['https://api.admin.example/articles/1', true],
    ['http://api.admin.example/articles/1', false],
    ['https://api.admin.example:8443/articles/1', false],
    ['https://admin.example.evil.test/articles/1', false],
    ['https://rewards.partner.test/deal', false],
    ['not an address', false],
  ])('%s gets the application pair: %s', (url, sent) => {
    const config = admin('https://api.admin.example');
    expect(Object.keys(pageHeaders(url, config)).length > 0).toBe(sent);
  });

  it('reads only production_url_* addresses, and nothing from a missing configuration', () => {
    // Sorted so that the order of the configuration's keys does not matter; the paths "/api" and
    // "/tou" are dropped from the results.
    expect([...administratorOrigins(admin('https://api.admin.example'))].sort()).toEqual([
      'https://api.admin.example',
      'https://www.admin.example',
    ]);
    expect(pageHeaders('https://api.admin.example/x', null)).toEqual({});
  });

  it('sends "X-APP-ID" and "X-APP-KEY" to the administrator and not to another site', async () => {
    const url = `${standIn.origin}/pages/article`;
    // The page address stays the same in both halves; only the configuration changes, from one
    // that names this server to one that does not.
    await show({ url, headers: pageHeaders(url, admin(standIn.origin)) });
    await waitFor(() => expect(frames()).toHaveLength(1));
    expect(standIn.log[0].headers['x-app-id']).toBe(STRING_X_APP_ID_VALUE);
    expect(standIn.log[0].headers['x-app-key']).toBe(STRING_X_APP_KEY_VALUE);

    // Clearing the log makes entry 0 the second request, and unmounting first keeps a single frame
    // on screen.
    standIn.reset();
    await screen.unmount();
    await show({ url, headers: pageHeaders(url, admin('https://api.admin.example')) });
    await waitFor(() => expect(frames()).toHaveLength(1));
    expect(standIn.log[0].headers['x-app-id']).toBeUndefined();
    expect(standIn.log[0].headers['x-app-key']).toBeUndefined();
  });
});

describe('loading', () => {
  it('shows the spinner until the first load ends, and none when told not to', async () => {
    await show();
    expect(screen.getByTestId('webPageSpinner')).toBeTruthy();
    await waitFor(() => expect(frames()).toHaveLength(1));
    // The page is drawn from its own text, under its own address.
    expect(frames()[0].props.srcDoc).toContain(`<base href="${standIn.origin}/pages/article">`);
    // The frame's load has to be ended by the test; until then the spinner stays, even though the
    // page text has already arrived.
    await finishFrameLoad();
    expect(screen.queryByTestId('webPageSpinner')).toBeNull();

    await screen.unmount();
    await show({ startInLoadingState: false });
    expect(screen.queryByTestId('webPageSpinner')).toBeNull();
  });

  // The status alone does not decide: JSON or plain text sent with a 200 is also treated as a
  // failure, because neither is a page to show.
  it.each([
    [404, 'text/plain', 'Not Found'],
    [500, 'text/html', '<html><body>Server Error</body></html>'],
    [200, 'application/json', '{"rizorir_voruvi":{"ios":{"publish":false}}}'],
    [200, 'text/plain; charset=utf-8', 'Not Found'],
  ])(
    "shows the screen's own error text, not the server's body, for an HTTP %d of %s",
    async (status, type, body) => {
      // The scripted reply takes the place of the route's normal page for this path.
      standIn.scripts.push({ path: '/pages/article', status, headers: { 'Content-Type': type }, body });
      await show();
      expect(await screen.findByText(PAGE_ERROR_TEXT)).toBeTruthy();
      expect(frames()).toHaveLength(0);
      expect(screen.queryByTestId('webPageSpinner')).toBeNull();
    },
  );

  it('shows a picture behind a link in the frame, from its own address', async () => {
    standIn.scripts.push({
      path: '/pages/article',
      status: 200,
      headers: { 'Content-Type': 'image/png' },
      body: 'png',
    });
    await show();
    await waitFor(() => expect(frames()).toHaveLength(1));
    // A picture has no page text to embed, so the frame gets `src` here where an HTML page gets
    // `srcDoc`.
    expect(frames()[0].props.src).toBe(`${standIn.origin}/pages/article`);
    expect(screen.queryByText(PAGE_ERROR_TEXT)).toBeNull();
  });

  it('shows the error text without a network, and the page after a refresh once it is back', async () => {
    // Both scripted drops have to be used up before the reload, or the reload's own request would
    // fail as well.
    standIn.scripts.push({ path: '/pages/article', drop: 'before', times: 2 });
    const surfaceRef = React.createRef<WebSurfaceHandle>();
    await show({ surfaceRef });
    expect(await screen.findByText(PAGE_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('webPageSpinner')).toBeNull();

    // Reloads through the surface's handle, without mounting the screen again, so the error text
    // has to be cleared by the new load itself.
    await act(async () => surfaceRef.current?.reload());
    await waitFor(() => expect(frames()).toHaveLength(1));
    expect(screen.queryByText(PAGE_ERROR_TEXT)).toBeNull();
  });
});
