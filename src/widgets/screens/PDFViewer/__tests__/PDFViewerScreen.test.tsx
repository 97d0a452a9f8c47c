/*
 * Renders the viewer against a local HTTP server and checks which view an address opens in, which
 * headers reach the server and what follows a PDF that fails. The server is started once and
 * shared, while its request log and the alerts are cleared before each test. A test renders
 * through show, waits on shownFrame or an expected call, then reads the log, the alert or the mock
 * callbacks. The address and back-button rules are checked as plain functions, without rendering.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { startStandIn } from '../../../../../devserver/server';
import type { StandIn } from '../../../../../devserver/server';
import { nodeFetch } from '../../../../core/__tests__/nodeFetch';
import { clearAlerts, current } from '../../../../platform/alert';
import { configureWebSurface } from '../../../../platform/webview';
import { frames } from '../../__tests__/surfaceTestKit';
import { backTarget, toDocumentSource } from '../documentSource';
import type { DocumentSource } from '../documentSource';
import { PDFViewerScreen } from '../PDFViewerScreen';

// The explicit .tsx extension pins the mock to that one file, so module resolution cannot pick a
// platform-specific variant of WebSurface instead.
jest.mock('../../../../platform/webview/WebSurface', () =>
  jest.requireActual('../../../../platform/webview/WebSurface.tsx'),
);

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
  // The routes are added once but used after reset has run, so reset must leave them in place. The
  // /broken route answers 200 with a PDF content type, so only the body can reveal the damage.
  standIn.router
    .add('GET', '/docs/:name', () => ({
      status: 200,
      headers: { 'Content-Type': 'application/pdf' },
      body: Buffer.from('%PDF-1.7\n1 0 obj\n<<>>\nendobj\n%%EOF'),
    }))
    .add('GET', '/broken/:name', () => ({
      status: 200,
      headers: { 'Content-Type': 'application/pdf' },
      body: Buffer.from('<html>not a document</html>'),
    }))
    .add('GET', '/pages/:name', () => ({
      status: 200,
      headers: { 'Content-Type': 'text/html' },
      body: '<html><head></head><body>page</body></html>',
    }));
  configureWebSurface({ fetch: nodeFetch });
});
afterAll(async () => {
  await standIn.close();
});
beforeEach(() => {
  standIn.reset();
  clearAlerts();
});

type Props = React.ComponentProps<typeof PDFViewerScreen>;

/**
 * Returns the props so that a test can inspect the mock callbacks it did not supply itself.
 * Overrides come last and replace the defaults.
 */
async function show(url: DocumentSource | string, overrides: Partial<Props> = {}): Promise<Props> {
  const props: Props = {
    source: toDocumentSource(url),
    onFallbackToAttachment: jest.fn(),
    onOpenDocument: jest.fn(),
    ...overrides,
  };
  await render(<PDFViewerScreen {...props} />);
  return props;
}

/**
 * The frame may appear only after a load, hence the wait. Exactly one is required: none, or two at
 * once, fails the test.
 */
async function shownFrame(): Promise<{ title: string; srcDoc?: string; src?: string }> {
  await waitFor(() => expect(frames()).toHaveLength(1));
  return frames()[0].props as { title: string; srcDoc?: string; src?: string };
}

describe('choosing the view', () => {
  it('a text address becomes a record with the cache off', () => {
    expect(toDocumentSource('https://x/a.pdf')).toEqual({ uri: 'https://x/a.pdf', cache: false });
    const record = { uri: 'https://x/a.pdf', cache: true, method: 'GET' };
    expect(toDocumentSource(record)).toBe(record);
  });

  // The rule looks for a lower-case ".pdf" at the very end: "?format=pdf" lacks the dot and
  // "TERMS.PDF" differs in case, so both open as pages.
  it.each([
    ['/docs/terms.pdf', 'document'],
    ['/pages/terms?format=pdf', 'page'],
    ['/pages/TERMS.PDF', 'page'],
  ])('%s opens in the %s view', async (path, title) => {
    await show(`${standIn.origin}${path}`);
    expect((await shownFrame()).title).toBe(title);
  });

  it('the PDF view loads the whole record, the web view the address alone', async () => {
    const headers = { AccessToken: 'token-1' };
    await show({ uri: `${standIn.origin}/docs/claim.pdf`, cache: true, method: 'GET', headers });
    await shownFrame();
    expect(standIn.log[0].headers.accesstoken).toBe('token-1');

    // Without the unmount and reset, log[0] would still be the PDF request with its token, and the
    // check below would read the wrong entry.
    await screen.unmount();
    standIn.reset();
    await show({ uri: `${standIn.origin}/pages/claim`, method: 'GET', headers });
    await shownFrame();
    expect(standIn.log[0].headers.accesstoken).toBeUndefined();
  });

  // The address does not end with ".pdf", so the screen chooses PageView and passes the same
  // address as both url and keptAddress. Loading it must not count as meeting a PDF link.
  it('does not hand its own "pdf" address on again, and loads it as a page', async () => {
    const url = `${standIn.origin}/pages/guide?type=pdf`;
    const props = await show(url);
    expect((await shownFrame()).srcDoc).toContain('page');
    expect(props.onOpenDocument).not.toHaveBeenCalled();
  });
});

describe('a PDF that cannot be shown', () => {
  it.each([
    ['an error answer', '/docs/gone.pdf', 404],
    ['a damaged file', '/broken/claim.pdf', undefined],
  ])('falls back once to the attachment viewer for an attachment (%s)', async (_case, path, status) => {
    // Only the first row scripts an error status; the second relies on the /broken route, whose
    // answer succeeds but cannot be read as a PDF.
    if (status) standIn.scripts.push({ path, status, body: 'missing' });
    const source: DocumentSource = { uri: `${standIn.origin}${path}`, method: 'GET' };
    const props = await show(source, { toAttachment: true });

    await waitFor(() => expect(props.onFallbackToAttachment).toHaveBeenCalledWith(source));
    // The screen remembers the address that failed, so repeated error reports for it still give
    // one fallback. The attachment branch raises no alert.
    expect(props.onFallbackToAttachment).toHaveBeenCalledTimes(1);
    expect(current()).toBeUndefined();
  });

  // toAttachment is left out and defaults to false, so the same kind of failure ends in an alert
  // and the fallback callback stays unused.
  it('shows the fixed "Error while loading!" alert for any other document', async () => {
    standIn.scripts.push({ path: '/docs/terms.pdf', status: 500, body: 'down' });
    const props = await show({ uri: `${standIn.origin}/docs/terms.pdf`, cache: true });

    await waitFor(() => expect(current()).toBeDefined());
    expect(current()).toMatchObject({ title: 'Error', message: 'Error while loading!', cancelable: false });
    expect(current()?.buttons.map((button) => button.text)).toEqual(['OK']);
    expect(props.onFallbackToAttachment).not.toHaveBeenCalled();
  });
});

describe('the back button', () => {
  it.each([
    [true, true, 'close'],
    [true, false, 'close'],
    [false, false, 'close'],
    [false, true, 'home'],
  ] as const)('attachment %s, signed in %s: %s', (isAttachment, hasUser, target) => {
    expect(backTarget(isAttachment, hasUser)).toBe(target);
  });
});
