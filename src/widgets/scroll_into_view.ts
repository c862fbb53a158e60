const SCROLLABLE_OVERFLOW = new Set(['auto', 'scroll', 'overlay']);

const running = new WeakMap<Element, () => void>();

function isScrollContainer(element: Element): boolean {
  if (element === element.ownerDocument.scrollingElement) return element.scrollHeight > element.clientHeight;
  const { overflowY } = getComputedStyle(element);
  return SCROLLABLE_OVERFLOW.has(overflowY) && element.scrollHeight > element.clientHeight;
}

/** The top edge of a container's visible area, in viewport coordinates. */
function visibleTop(container: Element): number {
  if (container === container.ownerDocument.scrollingElement) return 0;
  return container.getBoundingClientRect().top + container.clientTop;
}

const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Brings the element's top edge to the top of the visible area of every scroll container around it, innermost
 * first, animated over `durationMs`. A newer scroll of the same container replaces a running one.
 */
export function scrollIntoViewAnimated(element: Element, durationMs: number): void {
  const moves: { container: Element; from: number; to: number }[] = [];
  let target: Element = element;
  for (let container = element.parentElement; container; container = container.parentElement) {
    if (!isScrollContainer(container)) continue;
    running.get(container)?.();
    const delta = target.getBoundingClientRect().top - visibleTop(container);
    const limit = container.scrollHeight - container.clientHeight;
    const to = Math.min(Math.max(container.scrollTop + delta, 0), limit);
    if (to !== container.scrollTop) moves.push({ container, from: container.scrollTop, to });
    // the next container out brings this one's top to its own
    target = container;
  }
  if (moves.length === 0) return;

  if (durationMs <= 0 || prefersReducedMotion()) {
    for (const { container, to } of moves) container.scrollTop = to;
    return;
  }
  const start = performance.now();
  let frame = 0;
  const cancel = () => {
    cancelAnimationFrame(frame);
    for (const { container } of moves) if (running.get(container) === cancel) running.delete(container);
  };
  const step = () => {
    const progress = Math.min((performance.now() - start) / durationMs, 1);
    for (const { container, from, to } of moves)
      container.scrollTop = from + (to - from) * easeInOut(progress);
    if (progress < 1) frame = requestAnimationFrame(step);
    else cancel();
  };
  for (const { container } of moves) running.set(container, cancel);
  frame = requestAnimationFrame(step);
}
