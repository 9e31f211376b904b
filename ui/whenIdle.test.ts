import { idleSteps, whenIdle } from './whenIdle';

describe('whenIdle', () => {
  const { requestIdleCallback, cancelIdleCallback } = global;
  afterEach(() => {
    Object.assign(global, { requestIdleCallback, cancelIdleCallback });
    jest.useRealTimers();
  });

  it('runs in the platform idle callback, and cancels it', () => {
    const cancelled = jest.fn();
    global.requestIdleCallback = jest.fn(() => 7);
    global.cancelIdleCallback = cancelled;
    const run = jest.fn();
    whenIdle(run)();
    expect(global.requestIdleCallback).toHaveBeenCalledWith(run);
    expect(cancelled).toHaveBeenCalledWith(7);
  });

  describe('without idle callbacks (Safari)', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      Object.assign(global, { requestIdleCallback: undefined });
    });

    it('runs after a pause, with a short slot that runs out', () => {
      const rooms: number[] = [];
      whenIdle((deadline) => {
        rooms.push(deadline.timeRemaining());
        jest.advanceTimersByTime(15);
        rooms.push(deadline.timeRemaining());
      });
      jest.advanceTimersByTime(199);
      expect(rooms).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(rooms).toEqual([10, 0]);
    });

    it('runs nothing once cancelled', () => {
      const run = jest.fn();
      whenIdle(run)();
      jest.advanceTimersByTime(1000);
      expect(run).not.toHaveBeenCalled();
    });
  });
});

describe('idleSteps', () => {
  const { requestIdleCallback, cancelIdleCallback } = global;
  let periods: IdleRequestCallback[];
  /** Runs the waiting idle callback with `room` ms left in its period. */
  const idlePeriod = (room: number) =>
    periods.shift()?.({ didTimeout: false, timeRemaining: () => room });
  beforeEach(() => {
    periods = [];
    global.requestIdleCallback = jest.fn((run) => periods.push(run) - 1);
    global.cancelIdleCallback = jest.fn((handle) => periods.splice(handle, 1));
  });
  afterEach(() => Object.assign(global, { requestIdleCallback, cancelIdleCallback }));

  it('waits for a period with room, but no longer than the tries allow', () => {
    const { nextWithRoom } = idleSteps();
    const step = jest.fn();
    nextWithRoom(20, 3, step);
    idlePeriod(5);
    idlePeriod(19);
    expect(step).not.toHaveBeenCalled();
    idlePeriod(0);
    expect(step).toHaveBeenCalledTimes(1);

    nextWithRoom(20, 3, step);
    idlePeriod(25);
    expect(step).toHaveBeenCalledTimes(2);
  });

  it('once stopped runs no step, and tells of the stop once', () => {
    const stopped = jest.fn();
    const { next, stop } = idleSteps(stopped);
    const step = jest.fn();
    next(step);
    stop();
    stop();
    next(step);
    expect(stopped).toHaveBeenCalledTimes(1);
    expect(periods).toEqual([]);
    expect(step).not.toHaveBeenCalled();
  });
});
