// The phone bundle: the Android export's Hermes bytecode file, app against the
// blank app, and the largest packages in its function bodies (from its source map).
import { figure, heading } from './lib/report.mjs';
import { bytecodeByPackage } from './lib/sourcemap.mjs';

const KIB = 1024;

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
}
