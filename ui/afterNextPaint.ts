/** Runs `run` once the frame being drawn has been shown; returns the cancel. */
export function afterNextPaint(run: () => void): () => void {
  // A frame callback runs before that frame is painted; the timeout set from it runs after.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
