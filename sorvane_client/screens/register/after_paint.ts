/**
 * Runs `work` just after the next frame is drawn, so whatever the current
 * change shows is on screen before it; gives a function that cancels it.
 * (Idle callbacks are not used: a browser that draws no frames may hold them
 * back indefinitely, and some browsers lack them.)
 */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}
