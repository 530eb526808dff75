// Pictures of the seeded gift-card brands, drawn here and served from the stand-in's own
// address, so that the shop shows logos without any outside host.
import { crc32, deflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

/** Where the pictures live on this server; the seeded brands name them by this path. */
export const BRAND_PICTURE_PATH = '/brand-pictures/';

/** The path of a brand's picture, which answers carry as a full address of this server when it knows its own. */
export function brandPicturePath(slug: string): string {
  return BRAND_PICTURE_PATH + slug + '.png';
}

const SIDE = 128;
// Background colours, picked by the brand's name.
const PALETTE: readonly (readonly [number, number, number])[] = [
  [0xd9, 0x48, 0x3b],
  [0x2e, 0x86, 0xc1],
  [0x27, 0xae, 0x60],
  [0x8e, 0x44, 0xad],
  [0xe6, 0x7e, 0x22],
  [0x16, 0xa0, 0x85],
  [0xc0, 0x39, 0x2b],
  [0x34, 0x49, 0x5e],
];

type Mark = (x: number, y: number) => boolean;
// White marks on the colour, in a unit square centred on 0.
const MARKS: readonly Mark[] = [
  (x, y) => Math.hypot(x, y) < 0.3 && Math.hypot(x, y) > 0.18, // ring
  (x, y) => Math.abs(x) + Math.abs(y) < 0.3, // diamond
  (x, y) => Math.abs(x) < 0.28 && Math.abs(y) < 0.28 && Math.round((y + 0.28) * 8) % 3 !== 2, // bars
  (x, y) => y > -0.26 && y < 0.22 && Math.abs(x) < (y + 0.26) * 0.62, // triangle
  (x, y) => Math.hypot(x, y) < 0.26, // dot
  (x, y) => (Math.abs(x) < 0.08 && Math.abs(y) < 0.3) || (Math.abs(y) < 0.08 && Math.abs(x) < 0.3), // cross
];

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  return h;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A square PNG: the brand's colour with a white mark, both chosen by its name (4 samples a pixel). */
export function brandPicture(slug: string): Buffer {
  const h = hash(slug);
  const [r, g, b] = PALETTE[h % PALETTE.length];
  const mark = MARKS[(h >>> 8) % MARKS.length];
  const rows = Buffer.alloc((SIDE * 3 + 1) * SIDE);
  for (let y = 0; y < SIDE; y++) {
    const row = y * (SIDE * 3 + 1);
    rows[row] = 0; // no filter
    for (let x = 0; x < SIDE; x++) {
      let white = 0;
      for (const [dx, dy] of [[0.25, 0.25], [0.75, 0.25], [0.25, 0.75], [0.75, 0.75]]) {
        if (mark((x + dx) / SIDE - 0.5, (y + dy) / SIDE - 0.5)) white += 0.25;
      }
      const at = row + 1 + x * 3;
      rows[at] = Math.round(r + (255 - r) * white);
      rows[at + 1] = Math.round(g + (255 - g) * white);
      rows[at + 2] = Math.round(b + (255 - b) * white);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIDE, 0);
  header.writeUInt32BE(SIDE, 4);
  header[8] = 8; // bits per sample
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const RELATIVE_PICTURE = `"b_icon_url":"${BRAND_PICTURE_PATH}`;

/**
 * Serves the pictures of the given brand slugs. With the server's own address (`publicUrl`), the
 * picture paths of every JSON answer become full addresses of it; without one they stay relative.
 * What a request names as its host never goes into an answer.
 */
export function registerBrandPictures(app: FastifyInstance, slugs: Iterable<string>, publicUrl?: string): void {
  const known = new Set(slugs);
  const drawn = new Map<string, Buffer>();
  const origin = publicUrl === undefined ? null : new URL(publicUrl).origin;

  app.get<{ Params: { file: string } }>(BRAND_PICTURE_PATH + ':file', async (req, reply) => {
    const slug = /^([a-z0-9-]+)\.png$/.exec(req.params.file)?.[1];
    if (!slug || !known.has(slug)) return reply.code(404).send({ detail: 'no such picture' });
    let png = drawn.get(slug);
    if (!png) drawn.set(slug, (png = brandPicture(slug)));
    return reply.header('content-type', 'image/png').header('cache-control', 'public, max-age=3600').send(png);
  });

  if (origin === null) return;
  app.addHook('onSend', async (_req, _reply, payload) => {
    if (typeof payload !== 'string' || !payload.includes(RELATIVE_PICTURE)) return payload;
    return payload.replaceAll(RELATIVE_PICTURE, `"b_icon_url":"${origin}${BRAND_PICTURE_PATH}`);
  });
}
