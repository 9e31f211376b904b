import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface LightPressableProps {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /** Laid over `style` while a finger, the mouse or the keyboard holds the button down. */
  pressedStyle: StyleProp<ViewStyle>;
  /** Its name for a screen reader; without one the button is named by the texts it holds. */
  accessibilityLabel?: string;
  children: ReactNode;
}

/** A button drawn as its children, which looks pressed while held. */
export function LightPressable({ style, pressedStyle, ...rest }: LightPressableProps) {
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [style, pressed && pressedStyle]}
      {...rest}
    />
  );
}
