/** What an idle callback is told: how long the idle period has left. */
export interface IdleDeadline {
  timeRemaining(): number;
}

// Where the platform has no idle callbacks: a pause long enough for a burst of work to end.
const FALLBACK_PAUSE_MS = 200;

/** Runs `run` in the next idle period; the returned function cancels it. */
export function whenIdle(run: (deadline: IdleDeadline) => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(() => {
    const until = Date.now() + 10;
    run({ timeRemaining: () => Math.max(0, until - Date.now()) });
  }, FALLBACK_PAUSE_MS);
  return () => clearTimeout(timer);
}
