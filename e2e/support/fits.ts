// What "nothing is cut off" means for the browser tests: every control and every
// text of the top layer (the open dialog, else the page) can be brought on
// screen by scrolling, no box that hides its overflow cuts it, and no text runs
// past the control or the painted box (a chip, a panel, a pill) around it.
import type { Page } from 'playwright-core';

/** Every control and text of the top layer that is cut off, lies off screen, or runs past its box; empty when all fit. */
export function misfits(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const CONTROL =
      'button,a[href],input,textarea,select,[role=button],[role=link],[role=tab],[role=checkbox],[role=radio],[role=switch],[role=combobox],[role=slider],[role=textbox]';
    const CRUSHED = 16;
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    type Box = { l: number; t: number; r: number; b: number };
    const modals = [...document.querySelectorAll('[aria-modal=true]')].filter((m) => m.checkVisibility({ visibilityProperty: true }));
    const layer = modals.at(-1) ?? document.body;
    // Drawn, and not faded out (a tab label's other colour is a copy at next to no opacity).
    const faded = (el: Element) => {
      let opacity = 1;
      for (let e: Element | null = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
      return opacity < 0.05;
    };
    const shown = (el: Element) =>
      el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) && !el.closest('[aria-hidden=true]') && !faded(el);
    const name = (el: Element) => {
      const s = (el.getAttribute('aria-label') || el.textContent || el.tagName).trim().replace(/\s+/g, ' ');
      return s.length > 40 ? `${s.slice(0, 40)}…` : s;
    };
    const fmt = (b: Box) => `${Math.round(b.l)},${Math.round(b.t)} ${Math.round(b.r - b.l)}×${Math.round(b.b - b.t)}`;
    const boxOf = (r: DOMRect): Box => ({ l: r.left, t: r.top, r: r.right, b: r.bottom });
    // Follows the box up through its clipping and scrolling ancestors to the viewport; says where it is lost.
    // A scroll area can bring what it holds into its window, so from there on its window is what must show.
    function lost(box: Box, from: Element | null, slack: number): string | undefined {
      let need = { ...box };
      for (let a = from; a && a !== document.documentElement; a = a.parentElement) {
        const cs = getComputedStyle(a);
        if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
        const ar = a.getBoundingClientRect();
        const win = {
          l: ar.left + a.clientLeft,
          t: ar.top + a.clientTop,
          r: ar.left + a.clientLeft + a.clientWidth,
          b: ar.top + a.clientTop + a.clientHeight,
        };
        // Folded away on purpose (a collapsed answer): not shown, so not cut.
        if (a.clientWidth === 0 || a.clientHeight === 0) return undefined;
        for (const [ov, lo, hi] of [
          [cs.overflowX, 'l', 'r'],
          [cs.overflowY, 't', 'b'],
        ] as const) {
          if (ov === 'visible') continue;
          if (ov === 'auto' || ov === 'scroll') {
            need = { ...need, [lo]: Math.max(need[lo], win[lo]), [hi]: Math.min(need[hi], win[hi]) };
            if (need[hi] < need[lo]) need = { ...need, [lo]: win[lo], [hi]: win[lo] };
            continue;
          }
          if (need[lo] < win[lo] - slack || need[hi] > win[hi] + slack) return `cut off by ${a.tagName.toLowerCase()} ${fmt(win)}`;
        }
      }
      if (need.l < -slack || need.r > vw + slack || need.t < -slack || need.b > vh + slack) return 'off screen';
      return undefined;
    }
    // A line of text inside an element's rounded border box, its leading and a little slack forgiven.
    function insideRounded(el: Element, fr: DOMRect, line: DOMRect, slack: number): boolean {
      if (line.width === 0) return true;
      const cs = getComputedStyle(el);
      const inset = line.height * 0.2;
      const x0 = line.left + slack,
        x1 = line.right - slack,
        y0 = line.top + inset,
        y1 = line.bottom - inset;
      if (x0 < fr.left || x1 > fr.right || y0 < fr.top || y1 > fr.bottom) return false;
      const cap = Math.min(fr.width, fr.height) / 2;
      const corners: [number, number, number, number, number][] = [
        [Math.min(parseFloat(cs.borderTopLeftRadius) || 0, cap), x0, y0, 1, 1],
        [Math.min(parseFloat(cs.borderTopRightRadius) || 0, cap), x1, y0, -1, 1],
        [Math.min(parseFloat(cs.borderBottomLeftRadius) || 0, cap), x0, y1, 1, -1],
        [Math.min(parseFloat(cs.borderBottomRightRadius) || 0, cap), x1, y1, -1, -1],
      ];
      for (const [r, x, y, sx, sy] of corners) {
        if (r <= 0) continue;
        const cx = sx > 0 ? fr.left + r : fr.right - r;
        const cy = sy > 0 ? fr.top + r : fr.bottom - r;
        const inCorner = (sx > 0 ? x < cx : x > cx) && (sy > 0 ? y < cy : y > cy);
        if (inCorner && Math.hypot(x - cx, y - cy) > r + 1) return false;
      }
      return true;
    }
    // The part of a box that shows: cut by every ancestor that hides or scrolls its overflow, and by the screen.
    function seen(box: Box, from: Element): Box | undefined {
      let v = { ...box };
      for (let a: Element | null = from; a && a !== document.documentElement; a = a.parentElement) {
        const cs = getComputedStyle(a);
        const ar = a.getBoundingClientRect();
        if (cs.overflowX !== 'visible') v = { ...v, l: Math.max(v.l, ar.left), r: Math.min(v.r, ar.right) };
        if (cs.overflowY !== 'visible') v = { ...v, t: Math.max(v.t, ar.top), b: Math.min(v.b, ar.bottom) };
      }
      v = { l: Math.max(v.l, 0), t: Math.max(v.t, 0), r: Math.min(v.r, vw), b: Math.min(v.b, vh) };
      return v.r - v.l > 1 && v.b - v.t > 1 ? v : undefined;
    }
    const opaque = (cs: CSSStyleDeclaration) => cs.backgroundColor !== 'rgba(0, 0, 0, 0)' && cs.backgroundColor !== 'transparent';
    const texts: { el: Element; label: string; lines: Box[] }[] = [];
    const out: string[] = [];
    for (const el of layer.querySelectorAll(CONTROL)) {
      if (!shown(el)) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const why = lost(boxOf(r), el.parentElement, 1);
      if (why) out.push(`control "${name(el)}" at ${fmt(boxOf(r))}: ${why}`);
      // Squeezed by its row rather than laid out: no control is drawn this small.
      else if (r.width < CRUSHED || r.height < CRUSHED) out.push(`control "${name(el)}" at ${fmt(boxOf(r))}: squeezed`);
    }
    const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const parent = n.parentElement;
      if (!parent || !n.textContent?.trim() || !shown(parent)) continue;
      if (parent.closest('input,textarea,select,script,style')) continue;
      // The words alone: a space that hangs at the end of a line is not cut off.
      const raw = n.textContent;
      const first = raw.search(/\S/);
      const last = raw.length - (raw.match(/\s*$/)?.[0].length ?? 0);
      range.setStart(n, first);
      range.setEnd(n, last);
      const lines = [...range.getClientRects()].filter((l) => l.width > 0 && l.height > 0);
      if (lines.length === 0) continue;
      const r = range.getBoundingClientRect();
      const box = boxOf(r);
      const label = raw.trim().slice(0, 40);
      // A third of a letter of slack: glyph edges and rounding, not a cut word.
      const slack = Math.max(1, parseFloat(getComputedStyle(parent).fontSize) * 0.3);
      // The nearest box the rider sees around the text (a control, a chip, a panel): each line stays inside its rounded shape.
      let frame: Element | null = parent;
      for (; frame && frame !== layer; frame = frame.parentElement) {
        if (frame.matches(CONTROL)) break;
        const cs = getComputedStyle(frame);
        // Inside a scroll area the text may lie outside the box until scrolled to: lost() judges that.
        if (/auto|scroll/.test(cs.overflowX + cs.overflowY) && frame !== parent) {
          frame = null;
          break;
        }
        const painted =
          (cs.backgroundColor !== 'rgba(0, 0, 0, 0)' && cs.backgroundColor !== 'transparent') ||
          (parseFloat(cs.borderTopWidth) > 0 && parseFloat(cs.borderBottomWidth) > 0);
        if (painted) break;
      }
      if (frame && frame !== layer) {
        const fr = frame.getBoundingClientRect();
        const small = fr.width < vw - 1 || fr.height < vh - 1;
        if (small && lines.some((line) => !insideRounded(frame as Element, fr, line, slack))) {
          out.push(
            `text "${label}" at ${fmt(box)} runs past its ${frame.matches(CONTROL) ? 'control' : 'box'} "${name(frame)}" at ${fmt(boxOf(fr))}`,
          );
          continue;
        }
      }
      const showing = lines.map((line) => seen(boxOf(line), parent)).filter((b): b is Box => b !== undefined);
      // A line's own height holds a little leading above and below the letters.
      texts.push({ el: parent, label, lines: showing.map((b) => ({ ...b, t: b.t + (b.b - b.t) * 0.1, b: b.b - (b.b - b.t) * 0.1 })) });
      const why = lines.map((line) => lost(boxOf(line), parent, slack)).find(Boolean);
      if (why) out.push(`text "${label}" at ${fmt(box)}: ${why}`);
    }
    // Two texts drawn over each other, with nothing opaque of the upper one's between them.
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        const [a, b] = [texts[i], texts[j]];
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        for (const la of a.lines) {
          const hit = b.lines.find(
            (lb) => Math.min(la.r, lb.r) - Math.max(la.l, lb.l) > 2 && Math.min(la.b, lb.b) - Math.max(la.t, lb.t) > 2,
          );
          if (!hit) continue;
          const x = (Math.max(la.l, hit.l) + Math.min(la.r, hit.r)) / 2;
          const y = (Math.max(la.t, hit.t) + Math.min(la.b, hit.b)) / 2;
          const top = document.elementFromPoint(x, y);
          const [upper, lower] = top && b.el.contains(top) ? [b, a] : [a, b];
          let covered = false;
          for (let e: Element | null = upper.el; e && e !== layer && !e.contains(lower.el); e = e.parentElement) {
            if (opaque(getComputedStyle(e))) covered = true;
          }
          if (!covered) out.push(`text "${upper.label}" is drawn over "${lower.label}" at ${Math.round(x)},${Math.round(y)}`);
          break;
        }
      }
    }
    if (document.documentElement.scrollWidth > vw + 1) out.push(`the page scrolls sideways (${document.documentElement.scrollWidth} wide)`);
    return [...new Set(out)];
  });
}
