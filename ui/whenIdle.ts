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

export interface IdleSteps {
  /** Runs `step` in the next idle period, unless stopped. */
  next(step: (deadline: IdleDeadline) => void): void;
  /**
   * Runs `step` in the first idle period with `roomMs` left, so that a tap meanwhile is not kept
   * waiting; on a device never that idle, at the `tries`-th whatever its room.
   */
  nextWithRoom(roomMs: number, tries: number, step: (deadline: IdleDeadline) => void): void;
  /** Cancels the step waiting; no other runs. Once only: `onStop` is told once. */
  stop(): void;
}

/** A piece of work done a step per idle period, which can be stopped between any two. */
export function idleSteps(onStop?: () => void): IdleSteps {
  let stopped = false;
  let cancel = () => {};
  const next = (step: (deadline: IdleDeadline) => void) => {
    if (!stopped) cancel = whenIdle(step);
  };
  return {
    next,
    nextWithRoom(roomMs, tries, step) {
      let tried = 0;
      next(function wait(deadline) {
        tried += 1;
        if (deadline.timeRemaining() < roomMs && tried < tries) next(wait);
        else step(deadline);
      });
    },
    stop() {
      if (stopped) return;
      stopped = true;
      cancel();
      onStop?.();
    },
  };
}
