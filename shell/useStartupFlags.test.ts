import { act, renderHook } from '@testing-library/react-native';

import { hideLaunchScreen } from '@/platform/launchScreen';
import { SPLASH_DELAY_MS, useStartupFlags } from '@/shell/useStartupFlags';

jest.mock('@/platform/launchScreen', () => ({ hideLaunchScreen: jest.fn() }));

describe('useStartupFlags', () => {
  beforeEach(() => {
    jest.mocked(hideLaunchScreen).mockClear();
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  it('shows the shell 1500 ms after the splash loaded, not earlier, prepared from the start', () => {
    const { result } = renderHook(() => useStartupFlags(true, true));
    expect(result.current.prepareShell).toBe(true);
    expect(hideLaunchScreen).not.toHaveBeenCalled();
    act(() => result.current.onSplashLoaded());
    expect(hideLaunchScreen).toHaveBeenCalledTimes(1);
    expect(console.log).not.toHaveBeenCalledWith('delayReady');
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1));
    expect(result.current.showShell).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.showShell).toBe(true);
    expect(console.log).toHaveBeenCalledWith('delayReady');
  });

  it('waits for data that arrives long after the delay, then never goes back to the splash', () => {
    const { result, rerender } = renderHook(
      ({ fonts, data }: { fonts: boolean; data: boolean }) => useStartupFlags(fonts, data),
      {
        initialProps: { fonts: true, data: false },
      },
    );
    act(() => result.current.onSplashLoaded());
    act(() => jest.advanceTimersByTime(10_000));
    expect(result.current).toMatchObject({ prepareShell: false, showShell: false });
    rerender({ fonts: true, data: true });
    expect(result.current.showShell).toBe(true);
    rerender({ fonts: false, data: false });
    expect(result.current).toMatchObject({ prepareShell: true, showShell: true });
  });

  it('waits for the fonts', () => {
    const { result, rerender } = renderHook(
      ({ fonts }: { fonts: boolean }) => useStartupFlags(fonts, true),
      {
        initialProps: { fonts: false },
      },
    );
    act(() => result.current.onSplashLoaded());
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS));
    expect(result.current).toMatchObject({ prepareShell: false, showShell: false });
    rerender({ fonts: true });
    expect(result.current.showShell).toBe(true);
  });
});
