import type { Ctx } from './context.ts';
import { isoDay } from './dates.ts';
import { seed } from './seed.ts';

/** Back to a fresh seed: data, pictures and every test switch; with `at`, the clock runs on from there. */
export function resetToSeed(ctx: Ctx, at: Date | null = null): void {
  ctx.faults.clear();
  ctx.syntheticTrips = null;
  ctx.clock.set(at, { run: true });
  ctx.db.wipe();
  seed(ctx.db, ctx.dataDir, ctx.clock.now());
  ctx.scheduleDay = isoDay(ctx.clock.now());
}
