/*
 * Charges the generated characters of the first-load scripts in dist-bench to the sources their
 * source maps name, and prints the 40 largest in units of 1,024 characters. An optional argument
 * keeps only sources whose path contains it.
 */
import { readFileSync } from 'node:fs';
import { firstLoadScripts } from './support/webExports';
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const V = new Map([...B64].map((c, i) => [c, i]));
/**
 * Base64 VLQ: five value bits per digit, lowest first; 32 marks a continuation and the lowest bit
 * of the result is the sign, so "gB" gives 16 and "D" gives -1.
 */
function dec(t: string) { const o: number[] = []; let v = 0, s = 0; for (const c of t) { const d = V.get(c) ?? 0; v += (d & 31) << s; if (d & 32) { s += 5; continue; } o.push(v & 1 ? -(v >>> 1) : v >>> 1); v = 0; s = 0; } return o; }
const filter = process.argv[2] ?? '';
const by = new Map<string, number>();
for (const f of firstLoadScripts('dist-bench')) {
  const map = JSON.parse(readFileSync(f + '.map', 'utf8'));
  const lines = readFileSync(f, 'utf8').split('\n');
  // Source indexes are deltas that run on across lines, while columns restart on each.
  let src = 0;
  map.mappings.split(';').forEach((line: string, n: number) => {
    let col = 0, owner = -1, start = 0;
    const add = (end: number) => { if (owner >= 0) { const k = map.sources[owner]; by.set(k, (by.get(k) ?? 0) + end - start); } };
    for (const seg of line.split(',')) { if (!seg) continue; const x = dec(seg); col += x[0]; add(col); if (x.length >= 4) { src += x[1]; owner = src; } else owner = -1; start = col; }
    add(lines[n]?.length ?? 0);
  });
}
[...by].filter(([k]) => k.includes(filter)).sort((a, b) => b[1] - a[1]).slice(0, 40).forEach(([k, v]) => console.log(String(Math.round(v / 1024)).padStart(6), k.replace(/.*node_modules\//, '')));
