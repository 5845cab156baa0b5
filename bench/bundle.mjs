// The phone bundle: the Android export's Hermes bytecode file, app against the
// blank app, and the largest packages in its function bodies (from its source
// map); then the bytecode that runs before the first frame: the function bodies
// of the modules the bundle runs as soon as it is loaded (its entry and what
// that requires at once, not what loads later through `import()`), read from
// the same project's plain-script export, app against the blank app.
import { figure, heading } from './lib/report.mjs';
import { loadedAtOnce, readBundle } from './lib/moduleGraph.mjs';
import { bytecodeByPackage, bytecodeBySource } from './lib/sourcemap.mjs';

const KIB = 1024;

/** Bytecode of the function bodies that run when the bundle loads, and how many modules that is. */
function atStart(hbc, js) {
  const graph = readBundle(js.file, js.map);
  const ids = loadedAtOnce(graph);
  const sources = new Set([...ids].map((id) => graph.modules.get(id).source));
  let bytes = 0;
  for (const [source, n] of bytecodeBySource(hbc.map)) if (sources.has(source)) bytes += n;
  return { bytes, modules: ids.size, of: graph.modules.size };
}

export async function bundleBench({ android }) {
  heading('Phone bundle: the Android export, Hermes bytecode');
  const [app, blank] = await Promise.all([android.app, android.blank]);
  figure('Android Hermes bundle (.hbc)', { app: app.bytes, base: blank.bytes, unit: 'mib', target: { ratio: 3 } });

  const totals = bytecodeByPackage(app.map);
  const code = [...totals.values()].reduce((a, b) => a + b, 0);
  const libs = [...totals].filter(([k]) => !k.startsWith('(')).sort((x, y) => y[1] - x[1]);
  console.log(
    `  largest packages in it (share of ${(code / KIB).toFixed(0)} KiB of function bodies, by source map; ` +
      `the other ${((app.bytes - code) / KIB).toFixed(0)} KiB are strings, headers and debug data):`,
  );
  const row = (name, n) =>
    console.log(`    ${name.padEnd(36)} ${(n / KIB).toFixed(1).padStart(7)} KiB  ${((100 * n) / code).toFixed(1).padStart(5)} %`);
  for (const [pkg, n] of libs.slice(0, Number(process.env.BENCH_TOP ?? 5))) row(pkg, n);
  row("(the app's own code)", totals.get('(app src)') ?? 0);

  const [appJs, blankJs] = await Promise.all([android.appJs, android.blankJs]);
  const a = atStart(app, appJs);
  const b = atStart(blank, blankJs);
  figure('Android bytecode run before the first frame', {
    app: a.bytes,
    base: b.bytes,
    unit: 'kib',
    target: { ratio: 1.6 },
    note: `function bodies of the ${a.modules} of ${a.of} modules run at load; blank ${b.modules} of ${b.of}`,
  });
}
