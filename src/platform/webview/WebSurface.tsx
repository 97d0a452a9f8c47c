import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebSurfaceProps, WebSurfaceSource } from './types';
import { isWebAddress } from '../../core/safeAddress';
import { handedLink } from './linkTap';
import { webSurfaceFetch } from './webSurfaceConfig';

export type { WebSurfaceHandle, WebSurfaceKind, WebSurfaceProps, WebSurfaceSource } from './types';

/**
 * Web build: pages and documents in an <iframe>.
 *
 * A page is fetched first (with the first load's headers, which a frame cannot send) and shown
 * from its text in a sandboxed frame with its own address as the base, plus a small script that
 * hands each link tap to the caller's rules. When the fetch is refused (most often a server
 * that allows no cross-origin reads), a bare probe tells a dead network from a refusal, and a
 * reachable page opens straight in the frame, where its links are its own.
 *
 * A PDF is fetched and checked, then shown from a blob address in the browser's PDF viewer, so a
 * failed answer or damaged file is reported rather than drawn as an empty viewer.
 */

type Request = { source: WebSurfaceSource; serial: number; shouldAsk: boolean };

type Shown =
  | { mode: 'none' }
  | { mode: 'page'; html: string; serial: number }
  | { mode: 'frame'; src: string; isPdf: boolean; serial: number };

const MESSAGE_KIND = 'rorezaviz-web-surface-link';

// Without "allow-same-origin" the page's scripts run under an opaque origin and cannot reach the
// app's storage, although the page is drawn from text inside the app's own document.
const PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

function sourceKey(source: WebSurfaceSource): string {
  return JSON.stringify([source.uri, source.method ?? '', source.headers ?? {}, source.html ?? null]);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** JSON for a text inside an inline script: "<" is escaped so no "</script>" can close it. */
function scriptText(value: string): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The fetched page with its base address and the link hand-off in front of its own markup.
 * `handsOverEveryLink`: links that would open another window are handed over too, and so is a
 * jump within the page.
 */
export function pageDocument(html: string, baseUri: string, handsOverEveryLink = false): string {
  const keepsOwnLinks = handsOverEveryLink
    ? ''
    : "if(n.target&&n.target!=='_self')return;" +
      "if(n.href.split('#')[0]===base&&n.href.indexOf('#')>=0)return;";
  const linkScript =
    '<script>(function(){var base=' +
    scriptText(baseUri.split('#')[0]) +
    ";document.addEventListener('click',function(e){var n=e.target;" +
    "while(n&&!(n.tagName&&n.tagName.toUpperCase()==='A')){n=n.parentNode;}" +
    (handsOverEveryLink ? 'e.preventDefault();' : '') +
    'if(!n||!n.href)return;' +
    keepsOwnLinks +
    'e.preventDefault();parent.postMessage({kind:' +
    scriptText(MESSAGE_KIND) +
    ',url:n.href},"*");},true);})();</script>';
  const head = `<base href="${escapeAttribute(baseUri)}">${linkScript}`;
  const open = /<head(\s[^>]*)?>/i.exec(html);
  if (open)
    return html.slice(0, open.index + open[0].length) + head + html.slice(open.index + open[0].length);
  return head + html;
}

function isPdfBytes(bytes: Uint8Array): boolean {
  const marker = '%PDF-';
  // A few bytes of leading junk are allowed by readers; look at the first kilobyte.
  const text = String.fromCharCode(...bytes.subarray(0, 1024));
  return text.includes(marker);
}

function bytesToDataUri(bytes: Uint8Array, type: string): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return `data:${type};base64,${btoa(binary)}`;
}

function objectUrlOf(bytes: Uint8Array): string | null {
  if (typeof URL.createObjectURL !== 'function') return null;
  try {
    return URL.createObjectURL(new Blob([bytes.slice().buffer], { type: 'application/pdf' }));
  } catch {
    return null;
  }
}

export function WebSurface(props: WebSurfaceProps): React.JSX.Element {
  const { kind, source, style, testID, ref } = props;
  const latest = useRef(props);
  latest.current = props;

  const [request, setRequest] = useState<Request>({ source, serial: 0, shouldAsk: true });
  const [seenKey, setSeenKey] = useState(() => sourceKey(source));
  const [shown, setShown] = useState<Shown>({ mode: 'none' });
  const frame = useRef<HTMLIFrameElement>(null);
  const loaded = useRef<WebSurfaceSource | null>(null);
  const running = useRef<{ stopped: boolean } | null>(null);
  const blobUri = useRef<string | null>(null);

  // A new source from the caller starts over, asking the caller again.
  const key = sourceKey(source);
  if (key !== seenKey) {
    setSeenKey(key);
    setRequest((previous) => ({ source, serial: previous.serial + 1, shouldAsk: true }));
  }

  useImperativeHandle(
    ref,
    () => ({
      reload: () =>
        setRequest((previous) => ({
          source: loaded.current ?? previous.source,
          serial: previous.serial + 1,
          shouldAsk: false,
        })),
      stopLoading: () => {
        if (running.current) running.current.stopped = true;
      },
    }),
    [],
  );

  useEffect(() => {
    const target = request.source;
    const callbacks = latest.current;
    if (request.shouldAsk && callbacks.onShouldStartLoad?.(target.uri) === false) return undefined;
    loaded.current = target;
    const serial = request.serial;
    const run = { stopped: false };
    running.current = run;
    callbacks.onLoadStart?.();
    callbacks.onNavigationStateChange?.(target.uri);

    const fail = (message: string): void => {
      if (run.stopped) return;
      latest.current.onError?.(message);
      latest.current.onLoadEnd?.();
    };
    // Each load gets a fresh frame, so a reload of the same address still reports its end.
    const show = (next: Shown): void => {
      if (run.stopped) return;
      const nextBlob = next.mode === 'frame' && next.src.startsWith('blob:') ? next.src : null;
      if (blobUri.current && blobUri.current !== nextBlob) URL.revokeObjectURL(blobUri.current);
      blobUri.current = nextBlob;
      setShown(next);
    };
    // Reachable but unreadable from here: the frame loads it by itself.
    const probeThenFrame = async (error: unknown): Promise<void> => {
      try {
        await webSurfaceFetch(target.uri, { mode: 'no-cors', credentials: 'omit' });
        show({ mode: 'frame', src: target.uri, isPdf: kind === 'pdf', serial });
      } catch {
        fail(messageOf(error));
      }
    };

    const load = async (): Promise<void> => {
      if (target.html !== undefined) {
        show({ mode: 'page', html: pageDocument(target.html, target.uri), serial });
        return;
      }
      let response: Response;
      try {
        response = await webSurfaceFetch(target.uri, {
          method: target.method ?? 'GET',
          headers: { ...(target.headers ?? {}) },
          credentials: 'omit',
        });
      } catch (error) {
        await probeThenFrame(error);
        return;
      }
      try {
        // A server's error page is no content to show: the screen's own failure text stands instead.
        if (!response.ok) {
          fail(`HTTP ${response.status}`);
          return;
        }
        if (kind === 'pdf') {
          const bytes = new Uint8Array(await response.arrayBuffer());
          if (!isPdfBytes(bytes)) {
            fail('The document is not a PDF');
            return;
          }
          let src = objectUrlOf(bytes);
          if (src) {
            if (run.stopped) {
              URL.revokeObjectURL(src);
              return;
            }
          } else {
            src = bytesToDataUri(bytes, 'application/pdf');
          }
          show({ mode: 'frame', src, isPdf: true, serial });
          return;
        }
        const type = (response.headers.get('content-type') ?? '').toLowerCase();
        if (type.startsWith('image/')) {
          // A picture behind a link: the browser draws it better than a page would.
          show({ mode: 'frame', src: target.uri, isPdf: false, serial });
          return;
        }
        // Data or a plain-text answer (JSON, an error text) is no page to show a member.
        if (type !== '' && !type.includes('html')) {
          fail(`Not a page: ${type.split(';')[0]}`);
          return;
        }
        const html = await response.text();
        const handsOver = latest.current.onLinkTap !== undefined;
        show({ mode: 'page', html: pageDocument(html, response.url || target.uri, handsOver), serial });
      } catch (error) {
        fail(messageOf(error));
      }
    };
    void load();
    return () => {
      run.stopped = true;
    };
  }, [request, kind]);

  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return undefined;
    const onMessage = (event: MessageEvent): void => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const { kind: messageKind, url } = data as { kind?: unknown; url?: unknown };
      if (messageKind !== MESSAGE_KIND || typeof url !== 'string') return;
      const link = handedLink(url);
      if (link === null) return;
      const { onLinkTap } = latest.current;
      if (onLinkTap) {
        onLinkTap(link);
        return;
      }
      // The surface itself follows web links only; a dialler or mail link is the caller's.
      if (!isWebAddress(link)) return;
      setRequest((previous) => ({ source: { uri: url }, serial: previous.serial + 1, shouldAsk: true }));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  useEffect(
    () => () => {
      if (blobUri.current) URL.revokeObjectURL(blobUri.current);
    },
    [],
  );

  const onFrameLoad = (): void => latest.current.onLoadEnd?.();

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {shown.mode === 'page' ? (
        <iframe
          key={shown.serial}
          ref={frame}
          title="page"
          srcDoc={shown.html}
          sandbox={PAGE_SANDBOX}
          style={frameStyle}
          onLoad={onFrameLoad}
          data-testid={testID ? `${testID}-frame` : undefined}
        />
      ) : null}
      {shown.mode === 'frame' ? (
        <iframe
          key={shown.serial}
          ref={frame}
          title={shown.isPdf ? 'document' : 'page'}
          src={shown.src}
          style={frameStyle}
          onLoad={onFrameLoad}
          data-testid={testID ? `${testID}-frame` : undefined}
        />
      ) : null}
    </View>
  );
}
