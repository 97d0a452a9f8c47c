import { startStandIn } from '../../../../devserver/server';
import type { StandIn } from '../../../../devserver/server';
import { nodeFetch } from '../../../core/__tests__/nodeFetch';
import {
  Files,
  configureFiles,
  isSafeName,
  joinPath,
  recordedShares,
  resetFiles,
} from '../../../platform/files';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
  standIn.router.add('GET', '/doc/:name', () => ({
    status: 200,
    headers: { 'Content-Type': 'application/pdf', 'X-Trace': 'abc' },
    body: Buffer.from('%PDF-1.4 body'),
  }));
  configureFiles({ fetch: nodeFetch });
});
afterAll(async () => {
  await standIn.close();
});
beforeEach(() => {
  standIn.reset();
  resetFiles();
});

describe('web file store', () => {
  it('streams a download into the path, making its folders, and answers status and lower-case headers', async () => {
    const to = joinPath(Files.cacheDirectory, 'a', 'b', 'doc.pdf');
    const result = await Files.download(`${standIn.origin}/doc/x.pdf`, to, { headers: { 'X-APP-ID': 'id' } });

    expect(result).toMatchObject({ status: 200, uri: to, headers: { 'x-trace': 'abc' } });
    expect(atob(await Files.readBase64(to))).toBe('%PDF-1.4 body');
    expect(await Files.list(joinPath(Files.cacheDirectory, 'a'))).toEqual(['b']);
    expect(standIn.log[0].headers['x-app-id']).toBe('id');
  });

  it('keeps the body of an error answer for the caller to delete, and leaves no file after a cut connection', async () => {
    standIn.scripts.push({
      path: '/doc/missing.pdf',
      status: 404,
      headers: { Message: 'gone' },
      body: 'nope',
    });
    const kept = joinPath(Files.cacheDirectory, 'missing.pdf');
    const answer = await Files.download(`${standIn.origin}/doc/missing.pdf`, kept);
    expect(answer.status).toBe(404);
    expect(answer.headers.message).toBe('gone');
    expect(await Files.exists(kept)).toBe(true);

    standIn.scripts.push({ path: '/doc/cut.pdf', drop: 'before' });
    const cut = joinPath(Files.cacheDirectory, 'cut.pdf');
    await expect(Files.download(`${standIn.origin}/doc/cut.pdf`, cut)).rejects.toThrow();
    expect(await Files.exists(cut)).toBe(false);
  });

  it('deletes a folder with everything under it, and only that', async () => {
    const day = joinPath(Files.cacheDirectory, 'root', '20240101');
    await Files.writeBase64(joinPath(day, 'one.jpg'), btoa('1'));
    await Files.writeBase64(joinPath(Files.cacheDirectory, 'root', '202401010', 'two.jpg'), btoa('2'));

    await Files.delete(day);

    expect(await Files.exists(day)).toBe(false);
    expect(await Files.exists(joinPath(day, 'one.jpg'))).toBe(false);
    expect(await Files.list(joinPath(Files.cacheDirectory, 'root'))).toEqual(['202401010']);
    await expect(Files.delete(day)).resolves.toBeUndefined();
    await expect(Files.list(day)).rejects.toThrow('No such folder');
  });

  it('round-trips every byte value through Base64 and refuses text that is not Base64', async () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    const base64 = btoa(String.fromCharCode(...bytes));
    const uri = joinPath(Files.cacheDirectory, 'bytes.bin');
    await Files.writeBase64(uri, base64);
    expect(await Files.readBase64(uri)).toBe(base64);
    await expect(Files.writeBase64(uri, '%%%')).rejects.toThrow();
    await expect(Files.readBase64(joinPath(Files.cacheDirectory, 'none.bin'))).rejects.toThrow(
      'No such file',
    );
  });

  it('records each share with its type', async () => {
    const uri = joinPath(Files.downloadDirectory, 'copy.pdf');
    await Files.writeBase64(uri, btoa('%PDF-'));
    await Files.share(uri, { mimeType: 'application/pdf', dialogTitle: 'Share' });
    expect(recordedShares()).toEqual([
      { uri, name: 'copy.pdf', mimeType: 'application/pdf', dialogTitle: 'Share' },
    ]);
  });
});

describe('path pieces', () => {
  it.each([
    ['photo.jpg', true],
    ['202401011230', true],
    ['', false],
    ['.', false],
    ['..', false],
    ['a/b', false],
    ['a\\b', false],
    ['c:', false],
    ['x\u0000y', false],
  ])('%j is a safe name: %s', (name, safe) => {
    expect(isSafeName(name)).toBe(safe);
  });

  it('refuses to join an unsafe piece', () => {
    expect(() => joinPath(Files.cacheDirectory, '..', 'etc')).toThrow('Unsafe file name');
  });
});
