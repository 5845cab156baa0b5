// Printing figures: each beside its baseline, with the ratio and the target.

export function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** "runs 120–165 ms": the least and the most of a figure's runs. */
export function spread(xs, unit = 'ms') {
  const ok = xs.filter(Number.isFinite);
  if (!ok.length) return 'no runs';
  return `runs ${Math.min(...ok).toFixed(0)}–${Math.max(...ok).toFixed(0)} ${unit}`;
}

export function percentile(xs, p) {
  const s = [...xs].sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))];
}

const fmt = {
  ms: (v) => `${v.toFixed(0)} ms`,
  kib: (v) => `${(v / 1024).toFixed(1)} KiB`,
  mib: (v) => `${(v / 1024 / 1024).toFixed(2)} MiB`,
  n: (v) => `${Math.round(v)}`,
  cls: (v) => v.toFixed(3),
};

export const results = [];

/**
 * One line: `name  app …  baseline …  ratio …  target …  ok/MISSED`.
 * `target` is { ratio?: number, max?: number, below?: number } (any that apply);
 * `group` names what the line is under ("1000 trips") in the list of missed targets.
 */
export function figure(name, { app, base, unit = 'ms', target = {}, baseName = 'blank', note, group }) {
  const f = fmt[unit] ?? fmt.n;
  const ratio = base > 0 ? app / base : app === 0 ? 1 : Infinity;
  const checks = [];
  if (target.ratio !== undefined) checks.push([`≤ ${target.ratio}×`, ratio <= target.ratio]);
  if (target.max !== undefined) checks.push([`≤ ${f(target.max)}`, app <= target.max]);
  if (target.below !== undefined) checks.push([`< ${f(target.below)}`, app < target.below]);
  const ok = checks.every(([, pass]) => pass);
  const ratioText = Number.isFinite(ratio) ? `${ratio.toFixed(2)}×` : '∞';
  const line = [
    `  ${name.padEnd(44)}`,
    `app ${f(app).padStart(11)}`,
    `${baseName} ${f(base).padStart(11)}`,
    `ratio ${ratioText.padStart(7)}`,
    checks.length ? `target ${checks.map(([t]) => t).join(' and ')}  ${ok ? 'ok' : 'MISSED'}` : '',
  ].join('   ');
  console.log(line + (note ? `   (${note})` : ''));
  results.push({ name, app, base, unit, ratio, target, ok, baseName, note, group });
  return ok;
}

/** The figures that missed their target, each with its value and target, for the run's last lines. */
export function missedLines() {
  return results
    .filter((r) => !r.ok)
    .map((r) => {
      const f = fmt[r.unit] ?? fmt.n;
      const t = [
        r.target.ratio !== undefined && `≤ ${r.target.ratio}× (${Number.isFinite(r.ratio) ? r.ratio.toFixed(2) : '∞'}×)`,
        r.target.max !== undefined && `≤ ${f(r.target.max)}`,
        r.target.below !== undefined && `< ${f(r.target.below)}`,
      ].filter(Boolean);
      return `  ${r.group ? `${r.group}, ` : ''}${r.name.trim()}: ${f(r.app)} against ${r.baseName} ${f(r.base)}, target ${t.join(' and ')}`;
    });
}

export function heading(text) {
  console.log(`\n${text}`);
}
