import { useMemo, useState } from 'react';
import {
  Animated,
  Platform,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

// On phones the strips move on the UI thread, in the same frame as the body.
const useNativeDriver = Platform.OS !== 'web';

/** Scroll events at most every 20 ms. */
export const SCROLL_EVENT_THROTTLE = 20;

/**
 * Couples the scrolling body to the two fixed strips, one way: the ruler follows the body's
 * vertical offset (as far as its own content reaches) and the header follows the columns'
 * horizontal offset. The strips are shifted, never animated, so they stay level with the body.
 * `onVertical` and `onHorizontal` (stable callbacks) hear of each offset too.
 */
export function useScrollCoupling(
  rulerContentHeight: number,
  onVertical: (offset: number) => void,
  onHorizontal: (offset: number) => void,
) {
  const [offsetX] = useState(() => new Animated.Value(0));
  const [offsetY] = useState(() => new Animated.Value(0));
  const [rulerViewport, setRulerViewport] = useState(0);

  return useMemo(() => {
    const rulerReach = Math.max(0, rulerContentHeight - rulerViewport);
    return {
      onBodyScroll: Animated.event([{ nativeEvent: { contentOffset: { y: offsetY } } }], {
        useNativeDriver,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          onVertical(event.nativeEvent.contentOffset.y),
      }),
      onColumnsScroll: Animated.event([{ nativeEvent: { contentOffset: { x: offsetX } } }], {
        useNativeDriver,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          onHorizontal(event.nativeEvent.contentOffset.x),
      }),
      onRulerLayout: (event: LayoutChangeEvent) =>
        setRulerViewport(event.nativeEvent.layout.height),
      rulerShift: offsetY.interpolate({
        inputRange: [0, Math.max(rulerReach, 1)],
        outputRange: [0, -rulerReach],
        extrapolate: 'clamp',
      }),
      headerShift: Animated.multiply(offsetX, -1),
    };
  }, [offsetX, offsetY, rulerContentHeight, rulerViewport, onVertical, onHorizontal]);
}
