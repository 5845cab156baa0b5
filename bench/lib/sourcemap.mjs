// Which package each byte of a bundle came from, read from its source map.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';

const B64 = new Map([...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]));

/** Decodes one "mappings" line segment into its numbers. */
export function decodeSegment(seg) {
  const out = [];
  let value = 0;
  let shift = 0;
  for (const ch of seg) {
    const d = B64.get(ch);
    if (d === undefined) throw new Error(`bad source map character ${ch}`);
    value += (d & 31) << shift;
    if (d & 32) {
      shift += 5;
    } else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

/** The package a source path belongs to: "react-dom", "@react-navigation/native", or "(app)". */
export function packageOf(source) {
  const s = source.replace(/\\/g, '/');
  const i = s.lastIndexOf('node_modules/');
  if (i < 0) return s.includes('/src/') || s.startsWith('src/') ? '(app src)' : '(other)';
  const rest = s.slice(i + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/**
 * Bytes of the generated file per package. Each mapped segment owns the
 * generated text up to the next segment on its line; unmapped text counts as
 * "(unmapped)".
 */
export function bytesByPackage(jsFile, mapFile) {
  const code = readFileSync(jsFile, 'utf8');
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const sections = map.sections ? map.sections.map((s) => ({ offset: s.offset, map: s.map })) : [{ offset: { line: 0, column: 0 }, map }];
  const lines = code.split('\n');
  const lineBytes = lines.map((l) => Buffer.byteLength(l, 'utf8') + 1);
  const owner = lines.map(() => []); // per line: [column, package][]
  for (const { offset, map: m } of sections) {
    let src = 0;
    const mlines = m.mappings.split(';');
    for (let li = 0; li < mlines.length; li++) {
      const genLine = li + offset.line;
      let col = li === 0 ? offset.column : 0;
      for (const seg of mlines[li].split(',')) {
        if (!seg) continue;
        const f = decodeSegment(seg);
        col += f[0];
        if (f.length >= 4) {
          src += f[1];
          owner[genLine]?.push([col, packageOf(m.sources[src] ?? '')]);
        } else {
          owner[genLine]?.push([col, '(unmapped)']);
        }
      }
    }
  }
  const totals = new Map();
  const add = (k, n) => totals.set(k, (totals.get(k) ?? 0) + n);
  for (let li = 0; li < lines.length; li++) {
    const segs = owner[li].sort((a, b) => a[0] - b[0]);
    const line = lines[li];
    if (segs.length === 0) {
      add('(unmapped)', lineBytes[li]);
      continue;
    }
    if (segs[0][0] > 0) add('(unmapped)', Buffer.byteLength(line.slice(0, segs[0][0])));
    for (let k = 0; k < segs.length; k++) {
      const end = k + 1 < segs.length ? segs[k + 1][0] : line.length;
      add(segs[k][1], Buffer.byteLength(line.slice(segs[k][0], end)) + (k + 1 === segs.length ? 1 : 0));
    }
  }
  return totals;
}

/**
 * Bytes of a Hermes bytecode file's function bodies per package, from the
 * `.hbc.map` that `expo export --source-maps` writes beside it: one generated
 * line whose columns are bytecode offsets; each mapped offset owns the bytes up
 * to the next. The rest of the file (string table, function headers, debug
 * data) has no source and is not counted here.
 */
export function bytecodeByPackage(mapFile) {
  return bytecodeBy(mapFile, packageOf);
}

/** Bytes of a Hermes bytecode file's function bodies per source file, as `bytecodeByPackage` counts them. */
export function bytecodeBySource(mapFile) {
  return bytecodeBy(mapFile, (source) => source);
}

function bytecodeBy(mapFile, keyOf) {
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const line = map.mappings.split(';')[0] ?? '';
  const segs = [];
  let col = 0;
  let src = 0;
  for (const seg of line.split(',')) {
    if (!seg) continue;
    const f = decodeSegment(seg);
    col += f[0];
    if (f.length >= 4) {
      src += f[1];
      segs.push([col, keyOf(map.sources[src] ?? '')]);
    } else {
      segs.push([col, '(unmapped)']);
    }
  }
  segs.sort((a, b) => a[0] - b[0]);
  const offsets = Object.values(map.x_hermes_function_offsets ?? {}).flat();
  const end = Math.max(segs.at(-1)?.[0] ?? 0, ...offsets) + 1;
  const totals = new Map();
  for (let k = 0; k < segs.length; k++) {
    const next = k + 1 < segs.length ? segs[k + 1][0] : end;
    totals.set(segs[k][1], (totals.get(segs[k][1]) ?? 0) + next - segs[k][0]);
  }
  return totals;
}
