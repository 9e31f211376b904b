import { whenIdle } from './whenIdle';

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
