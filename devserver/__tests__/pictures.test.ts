import { inflateSync } from 'node:zlib';
import { kindOfName, mapTile, picture } from '../pictures';
import { quietStandInForFile } from './apiKit';

const standIn = quietStandInForFile();

/** Width, height and the filtered rows of a PNG of one IDAT chunk. */
function readPng(png: Buffer): { width: number; height: number; rows: Buffer } {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  // The header chunk follows the 8-byte signature; its length and type take 4 bytes each, so the
  // width is at byte 16 and the height at byte 20.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const idat = png.indexOf('IDAT');
  // A PNG chunk stores its data length in the 4 bytes before its type.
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
    // Each row is one filter byte and three bytes per pixel. For 750 by 320 that is 2251 bytes a
    // row and 720320 in all.
    expect(png.rows.length).toBe((width * 3 + 1) * height);
  });

  it('draws different names differently, and the same name alike', () => {
    expect(picture('photo', 'C001').equals(picture('photo', 'C002'))).toBe(false);
    expect(picture('photo', 'C001').equals(picture('photo', 'C001'))).toBe(true);
  });
});

describe('the stand-in map tiles', () => {
  it('serves a drawn 256 by 256 tile at the address template the app defaults to', async () => {
    const response = await fetch(`${standIn().origin}/maptiles/12/3229/2032.png`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const png = readPng(Buffer.from(await response.arrayBuffer()));
    expect([png.width, png.height]).toEqual([256, 256]);
    // Neighbouring columns must differ, or a map that moved would look the same.
    expect(mapTile(12, 3229, 2032).equals(mapTile(12, 3230, 2032))).toBe(false);
  });

  // At zoom 2 there are four columns and rows, 0 to 3, so column 4 and row -1 lie outside. The
  // other two have a zoom that is no number and one that is too deep.
  it.each(['/maptiles/2/4/0.png', '/maptiles/2/0/-1.png', '/maptiles/x/0/0.png', '/maptiles/30/0/0.png'])(
    '%s is no tile',
    async (path) => {
      expect((await fetch(`${standIn().origin}${path}`)).status).toBe(404);
    },
  );
});

describe('the stand-in web-map library', () => {
  it('draws its own tiles round the centre and calls the page back by the name it gave', async () => {
    const response = await fetch(
      `${standIn().origin}/maps/api/js?key=dev-web-map-key&callback=drawRewardMap`,
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/javascript/);
    const script = await response.text();
    // Run as the page runs it: a map and a marker in a box, then the callback.
    const drawn: string[] = [];
    // Stands in for the page's map element. It starts with some content, so the empty innerHTML
    // checked later shows that the library cleared the box.
    const box = {
      clientWidth: 300,
      clientHeight: 220,
      innerHTML: 'placeholder',
      // Tiles are found one level down, as children of an appended layer, while the marker is
      // known by its class name.
      appendChild: (child: { src?: string; className?: string; children?: { src: string }[] }) => {
        if (child.className === 'marker') drawn.push('marker');
        for (const tile of child.children ?? []) drawn.push(tile.src);
      },
    };
    const element = (): Record<string, unknown> => {
      const children: unknown[] = [];
      return { style: {}, children, appendChild: (child: unknown) => children.push(child) };
    };
    const page: Record<string, unknown> = {
      drawRewardMap: () => {
        // Read inside the callback, because the script puts `google` on the page only while it
        // runs.
        const maps = (page.google as { maps: Record<string, new (...args: unknown[]) => unknown> }).maps;
        const map = new maps.Map(box, { center: { lat: 1.3521, lng: 103.8198 }, zoom: 17 });
        new maps.Marker({ position: { lat: 1.3521, lng: 103.8198 }, map });
      },
    };
    // The parameters hide the global window and document, so the script sees only these stubs. It
    // leaves its library on `page` and finds the callback there by name.
    new Function('window', 'document', script)(page, { createElement: element });
    expect(box.innerHTML).toBe('');
    // The box is 300 wide and a tile 256, so one tile cannot cover it.
    expect(
      drawn.filter((entry) => entry.startsWith(`${standIn().origin}/maptiles/17/`)).length,
    ).toBeGreaterThan(1);
    expect(drawn).toContain('marker');
  });

  // The empty case leaves the parameter out. The other two are not plain names, and the callback
  // ends up in the served script.
  it.each(['', 'alert(1)', 'a;b'])('refuses the callback %p', async (callback) => {
    const query = callback === '' ? '' : `?callback=${encodeURIComponent(callback)}`;
    expect((await fetch(`${standIn().origin}/maps/api/js${query}`)).status).toBe(400);
  });
});
