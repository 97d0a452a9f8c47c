/*
 * Checks the picture cache from file names up to the widget on screen, against a local HTTP server
 * that runs for the whole suite. The naming tests call the path functions directly; the widget
 * tests render a picture, wait for the spinner to go, then look at three places: the screen, the
 * file store and the server's request log. Before each test the server and the file store are
 * reset, because several tests count requests or expect a file to be absent. The last groups cover
 * the purge of earlier days and the retry glyph.
 */
import { createHash } from 'node:crypto';
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { startStandIn } from '../../../../devserver/server';
import type { StandIn } from '../../../../devserver/server';
import { nodeFetch } from '../../../core/__tests__/nodeFetch';
import { Files, configureFiles, joinPath, resetFiles } from '../../../platform/files';
import {
  CachedRemoteImage,
  ImageCacheHelper,
  cacheExtension,
  cacheFileName,
  cacheFileUri,
  imageCacheRoot,
  lookUpCachedImage,
} from '..';
import { RETRY_GLYPHS, RetryIcon } from '../RetryIcon';

// A 1 by 1 transparent PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

let standIn: StandIn;

// The route answers any name under /img with the same PNG, so a test can pick a fresh file name
// without registering it. A test that needs a failure or a delay pushes a script for its own path
// instead.
beforeAll(async () => {
  standIn = await startStandIn();
  standIn.router.add('GET', '/img/:name', () => ({
    status: 200,
    headers: { 'Content-Type': 'image/png' },
    body: PNG,
  }));
  // Set once for the suite; a test that swaps the fetch must put this one back.
  configureFiles({ fetch: nodeFetch });
  // The test runtime's URL cannot make blob addresses; the image view only needs some address.
  let made = 0;
  // The counter gives each call its own address: blob:test/1, then blob:test/2.
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${++made}`);
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});
afterAll(async () => {
  await standIn.close();
});
beforeEach(() => {
  standIn.reset();
  resetFiles();
});

/**
 * Worked out with Node's own crypto rather than the cache's digest function, so a mistake there
 * cannot cancel itself out in the expected names.
 */
const sha1 = (text: string): string => createHash('sha1').update(text, 'utf8').digest('hex');
/**
 * Counts every request for the path, whatever its answer: a 404 followed by a successful retry
 * makes 2.
 */
const requestsTo = (path: string): number => standIn.log.filter((entry) => entry.path === path).length;
const pad = (n: number): string => String(n).padStart(2, '0');
/**
 * Uses the local date getters, since day folders follow the local calendar. getMonth starts at 0,
 * hence the 1 added: 5 March 2024 gives 20240305.
 */
const dayOf = (at: Date): string => `${at.getFullYear()}${pad(at.getMonth() + 1)}${pad(at.getDate())}`;

describe('cache file names', () => {
  it.each([
    ['https://cdn.test/articles/cover.png', '.png'],
    ['https://cdn.test/articles/cover.png?w=200&h=100', '.png'],
    ['https://cdn.test/articles/cover.JPEG', '.JPEG'],
    ['https://cdn.test/a.b/photo', '.jpg'],
    ['https://api.test/users/42/profilePhoto?size=xs&1699999999.123', '.jpg'],
    ['https://api.test/users/42/profilePhoto?size=xs&v=a/b.png', '.png'],
    ['https://cdn.test/archive.tar.gz', '.gz'],
    // Anything else the address holds after its last "." does not become part of a file name.
    ['https://cdn.test/cover.webpimage', ''],
    ['https://cdn.test/cover.', ''],
    ['https://cdn.test/cover.png#top', ''],
    ['https://cdn.test/cover.p%2F..', ''],
    ['https://cdn.test/cover.jp g', ''],
    ['https://cdn.test/cover.pñg', ''],
  ])('%s is stored with the extension %j', (address, extension) => {
    // The text after the last "/" is taken before the query is cut, which explains two rows:
    // "/a.b/photo" leaves "photo", without a dot, so ".jpg"; "?size=xs&v=a/b.png" leaves "b.png",
    // so ".png". "webpimage" has 9 letters, over the limit of 5, and gives no extension.
    expect(cacheExtension(address)).toBe(extension);
  });

  it('names the file after the SHA-1 of the whole address, query included', () => {
    const plain = 'https://cdn.test/thumbs/video.png';
    const withQuery = `${plain}?v=2`;
    expect(cacheFileName(plain)).toBe(`${sha1(plain)}.png`);
    expect(cacheFileName(withQuery)).toBe(`${sha1(withQuery)}.png`);
    // Both names end in ".png"; the digest alone tells them apart, so a new version in the query
    // gets a file of its own.
    expect(cacheFileName(withQuery)).not.toBe(cacheFileName(plain));
  });

  it('keeps the file in the folder of the local day under the cache root', () => {
    // Month 2 is March. One minute before midnight, a folder named by the UTC date would already
    // be 20240306 in zones behind UTC.
    const at = new Date(2024, 2, 5, 23, 59);
    const address = 'https://cdn.test/x.png';
    expect(cacheFileUri(address, at)).toBe(
      `${Files.cacheDirectory}reriv-uzuzi-rovar/20240305/${sha1(address)}.png`,
    );
  });
});

describe('CachedRemoteImage', () => {
  it("downloads the picture with its headers into today's folder, then shows it", async () => {
    const uri = `${standIn.origin}/img/photo.png?size=xs`;
    await render(
      <CachedRemoteImage
        source={{ uri, headers: { AccessToken: 'token-1' } }}
        style={{ width: 40, height: 40 }}
      />,
    );
    // The download is still open when the first render returns, so the spinner must be there.
    expect(screen.getByTestId('cachedImage.spinner')).toBeTruthy();

    await waitFor(() => expect(screen.queryByTestId('cachedImage.spinner')).toBeNull());
    const path = `${Files.cacheDirectory}reriv-uzuzi-rovar/${dayOf(new Date())}/${sha1(uri)}.png`;
    expect(await Files.exists(path)).toBe(true);
    // The image view gets the stored file's viewable address, not the remote one.
    expect(screen.getByTestId('cachedImage.image').props.source).toEqual({ uri: Files.viewableUri(path) });
    expect(screen.queryByTestId('cachedImage.retry')).toBeNull();
    // The test picture is transparent: the light frame shows through it, never a dark box.
    expect(screen.getByTestId('cachedImage.image')).toHaveStyle({ backgroundColor: '#F2F2F2', width: 40 });
    // The first log entry is this picture's request. Its header is looked up in lower case, as the
    // server reports header names that way.
    const [request] = standIn.log;
    expect(request.query).toEqual({ size: 'xs' });
    expect(request.headers.accesstoken).toBe('token-1');
  });

  it('shows a picture a second time the same day without a request', async () => {
    const uri = `${standIn.origin}/img/clinic.png`;
    const first = await render(<CachedRemoteImage key={uri} source={{ uri }} />);
    await waitFor(() => expect(screen.queryByTestId('cachedImage.spinner')).toBeNull());
    // Unmounting first makes the second render start without any state of the first component.
    await first.unmount();

    await render(<CachedRemoteImage key={uri} source={{ uri }} />);
    await waitFor(() => expect(screen.queryByTestId('cachedImage.spinner')).toBeNull());
    expect(screen.getByTestId('cachedImage.image').props.source).toBeDefined();
    // Still one request after two renders: the second picture came from the day's file.
    expect(requestsTo('/img/clinic.png')).toBe(1);
  });

  it("downloads again on the next day, into that day's folder", async () => {
    const source = { uri: `${standIn.origin}/img/banner.png` };
    // The two moments are 14 hours and 1 minute apart, so it is the change of date, not a full
    // day's age, that brings the second download.
    const monday = new Date(2024, 0, 1, 10);
    const tuesday = new Date(2024, 0, 2, 0, 1);
    expect((await lookUpCachedImage(source, monday)).cachedFile).toBe(cacheFileUri(source.uri, monday));
    expect((await lookUpCachedImage(source, monday)).cachedFile).toBe(cacheFileUri(source.uri, monday));
    // The second Monday lookup found the file and sent nothing.
    expect(requestsTo('/img/banner.png')).toBe(1);

    const next = await lookUpCachedImage(source, tuesday);
    expect(next.cachedFile).toContain('/reriv-uzuzi-rovar/20240102/');
    expect(requestsTo('/img/banner.png')).toBe(2);
  });

  it("fetches a picture that needs the member's token only over https or from this machine", async () => {
    const fetched: string[] = [];
    // Records each address before answering. The local server's addresses are really fetched;
    // others get a ready-made PNG, so no request leaves the machine.
    configureFiles({
      fetch: (url, init) => {
        fetched.push(String(url));
        return String(url).startsWith(standIn.origin)
          ? nodeFetch(url, init)
          : Promise.resolve(new Response(PNG, { status: 200 }));
      },
    });
    const headers = { AccessToken: 'member-token' };
    try {
      const plain = await lookUpCachedImage({
        uri: 'http://api.example.test/users/u1/profilePhoto',
        headers,
      });
      // A refused address ends in the same state as a failed download: no file, and the retry icon
      // offered.
      expect(plain).toEqual({ isLoading: false, cachedFile: null, showRetry: true });
      const secure = await lookUpCachedImage({
        uri: 'https://api.example.test/users/u1/profilePhoto',
        headers,
      });
      expect(secure.cachedFile).not.toBeNull();
      const local = await lookUpCachedImage({ uri: `${standIn.origin}/img/photo.png`, headers });
      expect(local.cachedFile).not.toBeNull();
      // The list is exact, so the plain http address was turned down before any fetch and the
      // token was never sent to it.
      expect(fetched).toEqual([
        'https://api.example.test/users/u1/profilePhoto',
        `${standIn.origin}/img/photo.png`,
      ]);
    } finally {
      // In a finally block, so that a failed expectation above does not leave the recording fetch
      // in place for later tests.
      configureFiles({ fetch: nodeFetch });
    }
  });

  it('shows the refresh icon after a 404 and leaves no file; a tap downloads again', async () => {
    const uri = `${standIn.origin}/img/missing.png`;
    // The script serves one request only; the one after the tap falls through to the PNG route and
    // succeeds.
    standIn.scripts.push({ path: '/img/missing.png', status: 404, body: 'Not Found' });
    await render(<CachedRemoteImage source={{ uri }} indicatorColor="grey" />);

    const retry = await screen.findByTestId('cachedImage.retry');
    // The icon is hidden from accessibility, and queries skip such elements unless told otherwise.
    // Size 30 is the default, as the test passes none.
    expect(screen.getByTestId('cachedImage.retryIcon', { includeHiddenElements: true })).toHaveStyle({
      color: 'grey',
      fontSize: 30,
    });
    expect(retry).toHaveStyle({ backgroundColor: '#F2F2F2' });
    expect(screen.getByTestId('cachedImage.placeholderIcon', { includeHiddenElements: true })).toBeTruthy();
    // The body "Not Found" must not be stored: a file at this address would count as the picture
    // for the rest of the day.
    expect(await Files.exists(cacheFileUri(uri))).toBe(false);
    expect(screen.queryByTestId('cachedImage.spinner')).toBeNull();

    await fireEvent.press(retry);
    // The tap first replaces the retry icon by the spinner; only when the spinner has gone too is
    // the download over and the file worth checking.
    await waitFor(() => expect(screen.queryByTestId('cachedImage.retry')).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('cachedImage.spinner')).toBeNull());
    expect(await Files.exists(cacheFileUri(uri))).toBe(true);
    expect(requestsTo('/img/missing.png')).toBe(2);
  });

  it('shows the refresh icon when the connection drops, leaving no file', async () => {
    const uri = `${standIn.origin}/img/dropped.png`;
    // Here no status comes back at all, so the failure arrives as a failed fetch rather than as an
    // answer to reject.
    standIn.scripts.push({ path: '/img/dropped.png', drop: 'before' });
    await render(<CachedRemoteImage source={{ uri }} />);
    await screen.findByTestId('cachedImage.retry');
    expect(await Files.exists(cacheFileUri(uri))).toBe(false);
  });

  it('deletes a file that will not draw and downloads it again on the tap', async () => {
    const uri = `${standIn.origin}/img/broken.png`;
    await render(<CachedRemoteImage source={{ uri }} />);
    await waitFor(() => expect(screen.queryByTestId('cachedImage.spinner')).toBeNull());

    // Nothing is decoded under test, so the image view's error event is fired by hand.
    await fireEvent(screen.getByTestId('cachedImage.image'), 'error', { nativeEvent: { error: 'decode' } });
    await fireEvent.press(screen.getByTestId('cachedImage.retry'));
    // A second request proves the file was deleted: had it stayed, the lookup would have been
    // answered from it.
    await waitFor(() => expect(requestsTo('/img/broken.png')).toBe(2));
    await waitFor(() => expect(screen.queryByTestId('cachedImage.retry')).toBeNull());
  });

  it('still writes the file when the widget goes away during the download', async () => {
    const uri = `${standIn.origin}/img/slow.png`;
    // The delay of 100 ms keeps the download open while the widget is unmounted.
    standIn.scripts.push({ path: '/img/slow.png', status: 200, body: PNG, delayMs: 100 });
    const view = await render(<CachedRemoteImage source={{ uri }} />);
    await view.unmount();
    // Polls the file store, as no element is left on screen to wait for.
    await waitFor(async () => expect(await Files.exists(cacheFileUri(uri))).toBe(true));
  });
});

describe('ImageCacheHelper', () => {
  it('is one shared instance', () => {
    expect(ImageCacheHelper.get()).toBe(ImageCacheHelper.get());
  });

  it("keeps today's folder and deletes earlier days and any other entry", async () => {
    // Month 5 is June, so the folder to keep is 20240630.
    const at = new Date(2024, 5, 30, 8);
    const root = imageCacheRoot();
    await Files.writeBase64(joinPath(root, '20240630', 'today.png'), PNG.toString('base64'));
    await Files.writeBase64(joinPath(root, '20240629', 'yesterday.png'), PNG.toString('base64'));
    // Same month and day a year earlier: the year has to count in the comparison as well.
    await Files.makeDirectory(joinPath(root, '20230630'));
    // A loose file directly in the root; its name does not end in today's date, so it goes too.
    await Files.writeBase64(joinPath(root, 'stray.txt'), 'AA==');

    // Awaits `purge` and not `clear`, which returns before the deletions are done and takes the
    // current date.
    await ImageCacheHelper.get().purge(at);
    expect(await Files.list(root)).toEqual(['20240630']);
    expect(await Files.exists(joinPath(root, '20240630', 'today.png'))).toBe(true);
  });

  it('does nothing when there is no cache folder yet', async () => {
    await expect(ImageCacheHelper.get().purge(new Date())).resolves.toBeUndefined();
    // `clear` drops its promise, so this line covers only an error thrown on the spot.
    expect(() => ImageCacheHelper.get().clear()).not.toThrow();
  });
});

describe('the retry icon', () => {
  it('draws the packaged Ionicons code point on the packaged font', () => {
    const packaged = Ionicons.getRawGlyphMap() as Record<string, number>;
    // The code points in RETRY_GLYPHS are written by hand; a package update that moves one fails
    // here. Comparing name and code as a pair puts the glyph's name in the failure message.
    for (const [name, code] of Object.entries(RETRY_GLYPHS))
      expect([name, code]).toEqual([name, packaged[name]]);
    expect(RetryIcon.font).toEqual(Ionicons.font);
  });
});
