// A scripted scroll of a list in the page, a fixed distance per frame.

/**
 * Runs in the page (pass it to `page.evaluate`). Scrolls the nearest scrolling
 * ancestor of the first `card` by `step` px per frame, to the end or, with
 * `back`, to the top, until it has not moved for ten frames. Marks
 * `bench-scroll-start` and `bench-scroll-end`; notes the most cards mounted at
 * once and the most on screen.
 */
export function scrollList({ step, card, back = false }) {
  const cards = () => document.querySelectorAll(card);
  // The list's scroll area: the nearest ancestor of a card that scrolls.
  let list = cards()[0];
  while (list && !(list.scrollHeight > list.clientHeight && /auto|scroll/.test(getComputedStyle(list).overflowY)))
    list = list.parentElement;
  if (!list) throw new Error('no scrolling list around the cards');
  const visible = () => {
    const r = list.getBoundingClientRect();
    let n = 0;
    for (const c of cards()) {
      const b = c.getBoundingClientRect();
      if (b.height > 0 && b.bottom > r.top && b.top < r.bottom) n++;
    }
    return n;
  };
  const atEnd = () => (back ? list.scrollTop <= 0 : list.scrollTop + list.clientHeight >= list.scrollHeight - 2);
  performance.mark('bench-scroll-start');
  return new Promise((resolve) => {
    let frames = 0;
    let still = 0;
    let mounted = 0;
    let seen = 0;
    const tick = () => {
      frames++;
      mounted = Math.max(mounted, cards().length);
      if (frames % 10 === 1) seen = Math.max(seen, visible());
      // At the end once the list stops growing for ten frames.
      still = atEnd() ? still + 1 : 0;
      if (still >= 10 || frames > 20000) {
        performance.mark('bench-scroll-end');
        resolve({
          frames,
          mounted,
          visible: Math.max(seen, visible()),
          height: list.scrollHeight,
          end: list.scrollTop + list.clientHeight,
        });
        return;
      }
      list.scrollTop += back ? -step : step;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}
