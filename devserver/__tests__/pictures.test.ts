import { inflateSync } from 'node:zlib';
import { kindOfName, picture } from '../pictures';

/** Width, height and the filtered rows of a PNG of one IDAT chunk. */
function readPng(png: Buffer): { width: number; height: number; rows: Buffer } {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const idat = png.indexOf('IDAT');
  const length = png.readUInt32BE(idat - 4);
  return { width, height, rows: inflateSync(png.subarray(idat + 4, idat + 4 + length)) };
}

describe('the stand-in pictures', () => {
  it.each([
    ['banner-flu-season.png', 'banner', 750, 320],
    ['video-abc-high.png', 'thumbnail', 480, 270],
    ['sleep.png', 'photo', 640, 400],
  ] as const)('%s is a %s of %d by %d, every pixel drawn', (name, kind, width, height) => {
    expect(kindOfName(name)).toBe(kind);
    const png = readPng(picture(kind, name));
    expect([png.width, png.height]).toEqual([width, height]);
    expect(png.rows.length).toBe((width * 3 + 1) * height);
  });

  it('draws different names differently, and the same name alike', () => {
    expect(picture('photo', 'C001').equals(picture('photo', 'C002'))).toBe(false);
    expect(picture('photo', 'C001').equals(picture('photo', 'C001'))).toBe(true);
  });
});
