/**
 * Rasterises the app's bitmap pictures into PNG files and writes the `pictures.ts` table of
 * bundled images. Run after changing the artwork: `npx tsx src/assets/vector/drawPictures.ts`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

import { PICTURES, pictureFileName, type PictureName } from './pictureArt';
import { GRID, type Shape } from './shapes';

const SIZE = 96; // pixels per side: 4 pixels per grid unit
const SUB = 4; // samples per pixel per axis

type RGBA = [number, number, number, number];

export function parseColor(text: string): RGBA {
  const hex = /^#([0-9a-f]{6})$/i.exec(text);
  if (hex) {
    const v = parseInt(hex[1], 16);
    return [(v >> 16) & 255, (v >> 8) & 255, v & 255, 1];
  }
  const fn = /^rgba?\(([^)]+)\)$/i.exec(text);
  if (fn) {
    const [r, gr, b, a = '1'] = fn[1].split(',').map((s) => s.trim());
    return [Number(r), Number(gr), Number(b), Number(a)];
  }
  throw new Error(`unsupported colour ${text}`);
}

function segDist(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const len = dx * dx + dy * dy;
  const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

function inside(s: Shape, x: number, y: number): boolean {
  switch (s.t) {
    case 'circle':
      return Math.hypot(x - s.cx, y - s.cy) <= s.r;
    case 'ring':
      return Math.abs(Math.hypot(x - s.cx, y - s.cy) - s.r) <= s.w / 2;
    case 'rect': {
      const r = Math.min(s.rx ?? 0, s.w / 2, s.h / 2);
      const qx = Math.abs(x - (s.x + s.w / 2)) - (s.w / 2 - r);
      const qy = Math.abs(y - (s.y + s.h / 2)) - (s.h / 2 - r);
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) <= r;
    }
    case 'poly': {
      let odd = false;
      const p = s.pts;
      for (let i = 0, j = p.length - 2; i < p.length; j = i, i += 2) {
        const yi = p[i + 1];
        const yj = p[j + 1];
        if (yi > y !== yj > y && x < ((p[j] - p[i]) * (y - yi)) / (yj - yi) + p[i]) odd = !odd;
      }
      return odd;
    }
    case 'line': {
      const p = s.pts;
      for (let i = 0; i + 3 < p.length; i += 2) {
        if (segDist(x, y, p[i], p[i + 1], p[i + 2], p[i + 3]) <= s.w / 2) return true;
      }
      return false;
    }
  }
}

export function rasterise(shapes: readonly Shape[], size = SIZE): Uint8Array {
  const colors = shapes.map((s) => parseColor(s.t === 'ring' || s.t === 'line' ? s.stroke : s.fill));
  const out = new Uint8Array(size * size * 4);
  const unit = GRID / size;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let r = 0;
      let gr = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SUB; sy++) {
        for (let sx = 0; sx < SUB; sx++) {
          const x = (px + (sx + 0.5) / SUB) * unit;
          const y = (py + (sy + 0.5) / SUB) * unit;
          // premultiplied source-over, shapes painted in order
          let cr = 0;
          let cg = 0;
          let cb = 0;
          let ca = 0;
          shapes.forEach((s, i) => {
            if (!inside(s, x, y)) return;
            const [sr, sg, sb, sa] = colors[i];
            cr = sr * sa + cr * (1 - sa);
            cg = sg * sa + cg * (1 - sa);
            cb = sb * sa + cb * (1 - sa);
            ca = sa + ca * (1 - sa);
          });
          r += cr;
          gr += cg;
          b += cb;
          a += ca;
        }
      }
      const o = (py * size + px) * 4;
      const n = SUB * SUB;
      out[o + 3] = Math.round((a / n) * 255);
      out[o] = a > 0 ? Math.round(r / a) : 0;
      out[o + 1] = a > 0 ? Math.round(gr / a) : 0;
      out[o + 2] = a > 0 ? Math.round(b / a) : 0;
    }
  }
  return out;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

export function encodePng(rgba: Uint8Array, size: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const raw = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0;
    Buffer.from(rgba.buffer, y * size * 4, size * 4).copy(raw, y * (size * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function main(): void {
  const src = join(__dirname, '..', '..');
  const tableFile = join(src, 'assets', 'pictures.ts');
  const lines: string[] = [];
  for (const name of Object.keys(PICTURES) as PictureName[]) {
    const art = PICTURES[name];
    const file = join(src, art.dir, pictureFileName(name));
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, encodePng(rasterise(art.shapes), SIZE));
    // A bitmap outside this folder is named from `#/`, as every import that leaves its top folder is.
    const rel = relative(dirname(tableFile), file).split('\\').join('/');
    const spec = rel.startsWith('../') ? `#/${relative(src, file).split('\\').join('/')}` : `./${rel}`;
    lines.push(`  ${name}: require('${spec}'),`);
  }
  writeFileSync(
    tableFile,
    [
      '// Generated by src/assets/vector/drawPictures.ts from pictureArt.ts; do not edit by hand.',
      "import type { ImageSourcePropType } from 'react-native';",
      '',
      "import type { PictureName } from './vector/pictureArt';",
      '',
      'export const PICTURE_SOURCES: Readonly<Record<PictureName, ImageSourcePropType>> = {',
      ...lines,
      '};',
      '',
    ].join('\n'),
  );
  console.log(`wrote ${lines.length} pictures`);
}

if (require.main === module) main();
