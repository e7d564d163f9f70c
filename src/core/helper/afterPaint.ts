/**
 * Runs `work` once the frame now being drawn has been painted: an animation frame's callbacks
 * run before that frame's paint, so the work waits for the task after it. Returns a cancel.
 */
export function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(work)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
