import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';

/** How far down (units) a drag must go, or how fast (units a second) a flick, to close. */
const CLOSE_DISTANCE = 80;
const CLOSE_VELOCITY = 1000;

/**
 * A downward pan that carries the sheet along and closes it when let go far or fast enough;
 * anything less springs back. `offset` is the sheet's vertical shift while dragged.
 */
export function useDragToClose(visible: boolean, onClose: () => void) {
  // React Native's useAnimatedValue has no browser counterpart.
  const [offset] = useState(() => new Animated.Value(0));

  // Each showing starts in place, whatever the last drag left.
  useEffect(() => {
    if (visible) offset.setValue(0);
  }, [visible, offset]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY(4)
        .onUpdate((event) => offset.setValue(Math.max(0, event.translationY)))
        .onEnd((event, success) => {
          if (
            success &&
            (event.translationY > CLOSE_DISTANCE || event.velocityY > CLOSE_VELOCITY)
          ) {
            onClose();
          } else {
            Animated.spring(offset, { toValue: 0, useNativeDriver: true }).start();
          }
        })
        .withTestId('sheet-drag'),
    [offset, onClose],
  );

  return { pan, offset };
}
