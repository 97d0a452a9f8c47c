import { crc32, deflateSync } from 'node:zlib';

/** The stand-in's own pictures: simple drawn scenes in the app's colours, so every frame shows one. */

type Rgb = readonly [number, number, number];

const ORANGE: Rgb = [239, 130, 0];
const LIGHT_ORANGE: Rgb = [253, 226, 196];
const BLUE: Rgb = [0, 154, 218];
const SKY: Rgb = [214, 238, 250];
const GREEN: Rgb = [120, 190, 120];
const WHITE: Rgb = [255, 255, 255];
const GREY: Rgb = [200, 200, 200];

/** A picture's kind, from its file name: what it is drawn as, and how large. */
export type PictureKind = 'banner' | 'thumbnail' | 'photo' | 'document';

const SIZES: Record<PictureKind, readonly [number, number]> = {
  banner: [750, 320],
  thumbnail: [480, 270],
  photo: [640, 400],
  document: [420, 560],
};

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
}

/** An RGB PNG from a pixel function. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const start = y * (width * 3 + 1);
    rows[start] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      rows[start + 1 + x * 3] = r;
      rows[start + 2 + x * 3] = g;
      rows[start + 3 + x * 3] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

function seedOf(name: string): number {
  let hash = 7;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 1000003;
  return hash;
}

/** A sky, a sun and two hills; the name moves the sun and the hills, so pictures differ. */
function scene(width: number, height: number, seed: number): (x: number, y: number) => Rgb {
  const sunX = width * (0.2 + (seed % 60) / 100);
  const sunY = height * 0.3;
  const sunR = Math.min(width, height) * 0.12;
  const phase = (seed % 628) / 100;
  const top = seed % 2 === 0 ? SKY : LIGHT_ORANGE;
  return (x, y) => {
    const far = height * (0.62 + 0.08 * Math.sin(x / (width / 5) + phase));
    const near = height * (0.78 + 0.06 * Math.sin(x / (width / 3) + phase * 2));
    if (y > near) return mix(GREEN, [70, 140, 80], (y - near) / (height - near + 1));
    if (y > far) return mix(BLUE, [120, 200, 235], 0.4);
    if (Math.hypot(x - sunX, y - sunY) < sunR) return ORANGE;
    return mix(top, WHITE, y / height);
  };
}

/** A page with a heading bar and lines of text, as a scanned receipt or letter shows. */
function page(width: number): (x: number, y: number) => Rgb {
  const margin = Math.round(width * 0.1);
  return (x, y) => {
    if (x < margin || x > width - margin) return WHITE;
    if (y > margin && y < margin + 28) return ORANGE;
    const line = Math.floor((y - margin - 60) / 24);
    const inLine = (y - margin - 60) % 24 < 8;
    if (line >= 0 && line < 16 && inLine && x < width - margin - ((line * 37) % 90)) return GREY;
    return WHITE;
  };
}

const cache = new Map<string, Buffer>();

/** The picture for a name; drawn once per name and size. */
export function picture(kind: PictureKind, name: string): Buffer {
  const key = `${kind}:${name}`;
  const known = cache.get(key);
  if (known !== undefined) return known;
  const [width, height] = SIZES[kind];
  const drawn = encodePng(
    width,
    height,
    kind === 'document' ? page(width) : scene(width, height, seedOf(name)),
  );
  cache.set(key, drawn);
  return drawn;
}

/** The kind a picture's file name asks for. */
export function kindOfName(name: string): PictureKind {
  if (name.startsWith('banner')) return 'banner';
  if (name.startsWith('video')) return 'thumbnail';
  return 'photo';
}
