// Frame times from a Chromium performance trace.

export const TRACE_CATEGORIES = ['devtools.timeline', 'blink.user_timing'];

/**
 * Durations (ms) of the page's main-thread animation frames ("AnimationFrame"
 * events, the frames of the Long Animation Frames API) between two
 * performance marks.
 */
export function frameDurations(traceBuffer, startMark, endMark) {
  const events = JSON.parse(traceBuffer.toString('utf8')).traceEvents ?? [];
  const mark = (name) => events.find((e) => e.name === name && e.cat?.includes('blink.user_timing'));
  const start = mark(startMark);
  const end = mark(endMark);
  if (!start || !end) throw new Error(`trace has no marks ${startMark}/${endMark}`);
  const open = new Map();
  const durations = [];
  for (const e of events) {
    if (e.name !== 'AnimationFrame' || e.pid !== start.pid) continue;
    const key = JSON.stringify(e.id2 ?? e.id);
    if (e.ph === 'b') open.set(key, e.ts);
    else if (e.ph === 'e' && open.has(key)) {
      const begun = open.get(key);
      open.delete(key);
      if (begun >= start.ts && e.ts <= end.ts) durations.push((e.ts - begun) / 1000);
    }
  }
  return durations;
}
