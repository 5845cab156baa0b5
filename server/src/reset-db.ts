import type { Ctx } from './context.ts';
import { isoDay } from './dates.ts';
import { clearLimits } from './limits.ts';
import { seed } from './seed.ts';

/** Back to a fresh seed: data, pictures, limits and every test switch; with `at`, the clock runs on from there. */
export function resetToSeed(ctx: Ctx, at: Date | null = null): void {
  ctx.faults.clear();
  ctx.syntheticTrips = null;
  clearLimits(ctx.limits);
  ctx.settings = { ...ctx.defaults };
  ctx.clock.set(at, { run: true });
  ctx.db.wipe();
  seed(ctx.db, ctx.dataDir, ctx.clock.now());
  ctx.scheduleDay = isoDay(ctx.clock.now());
}
