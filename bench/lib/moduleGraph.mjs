// Which modules of a Metro bundle run as soon as it is loaded: the entry and
// what it requires, transitively, leaving out what is loaded later through
// `import()`. Read from a minified bundle (one `__d(…)` module a line) and its
// source map, which names each module's source file.
import { readFileSync } from 'node:fs';

import { decodeSegment } from './sourcemap.mjs';

/** Per generated line, the source of its first mapped segment. */
function sourceOfLines(map) {
  const sections = map.sections ? map.sections.map((s) => ({ offset: s.offset, map: s.map })) : [{ offset: { line: 0, column: 0 }, map }];
  const out = [];
  for (const { offset, map: m } of sections) {
    let src = 0;
    const lines = m.mappings.split(';');
    for (let li = 0; li < lines.length; li++) {
      for (const seg of lines[li].split(',')) {
        if (!seg) continue;
        const f = decodeSegment(seg);
        if (f.length < 4) continue;
        src += f[1];
        out[li + offset.line] ??= m.sources[src];
      }
    }
  }
  return out;
}

/**
 * The bundle's modules, by id: the source each comes from and the modules it
 * requires at once (a call of the factory's require, import-default or
 * import-all argument on one of its dependencies); a dependency only handed to
 * the asynchronous loader (`import()`) is left out.
 */
export function readBundle(jsFile, mapFile) {
  const lines = readFileSync(jsFile, 'utf8').split('\n');
  const sources = sourceOfLines(JSON.parse(readFileSync(mapFile, 'utf8')));
  const modules = new Map();
  const entries = [];
  // A module starts on a line of its own and may run over several.
  const starts = [];
  lines.forEach((line, i) => {
    const run = /^__r\((\d+)\);?$/.exec(line.trim());
    if (run) entries.push(Number(run[1]));
    if (line.startsWith('__d(')) starts.push(i);
  });
  starts.forEach((first, k) => {
    const last = k + 1 < starts.length ? starts[k + 1] : lines.length;
    const text = lines.slice(first, last).join('\n');
    const head = /^__d\(function\s*\(([^)]*)\)\s*\{/.exec(text);
    // `},id,[deps])`, or `},id,{"0":dep,…,"paths":{…}})` where it loads scripts of its own.
    const tail = /\},(\d+),(\[[\d,]*\]|\{"\d.*\})\);?\s*$/s.exec(text);
    if (!head || !tail) return;
    // (global, require, importDefault, importAll, module, exports, dependencyMap)
    const [, req, def, all, , , deps] = head[1].split(',').map((p) => p.trim());
    const listed = JSON.parse(tail[2]);
    const depIds = Array.isArray(listed)
      ? listed
      : Object.keys(listed)
          .filter((k) => /^\d+$/.test(k))
          .map((k) => listed[k]);
    const esc = (name) => name.replace(/[$]/g, '\\$');
    const call = new RegExp(`(?<![\\w$.])(?:${[req, def, all].filter(Boolean).map(esc).join('|')})\\(${esc(deps)}\\[(\\d+)\\]\\)`, 'g');
    const now = new Set();
    for (const m of text.matchAll(call)) now.add(depIds[Number(m[1])]);
    let source;
    for (let i = first; i < last && !source; i++) source = sources[i];
    modules.set(Number(tail[1]), { source: source ?? '(unknown)', now: [...now].filter((d) => d !== undefined) });
  });
  return { modules, entries };
}

/** The ids of the modules that run when the bundle loads: its `__r` entries and what they require at once. */
export function loadedAtOnce({ modules, entries }) {
  const seen = new Set();
  const stack = [...entries];
  while (stack.length) {
    const id = stack.pop();
    if (seen.has(id) || !modules.has(id)) continue;
    seen.add(id);
    stack.push(...modules.get(id).now);
  }
  return seen;
}
