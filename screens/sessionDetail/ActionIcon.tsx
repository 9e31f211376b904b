import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

interface ActionIconProps {
  label: string;
  onPress: () => void;
  children: ReactNode;
}

/** A 24 icon in a 48 touch area: the buttons of the session's action bar. */
export function ActionIcon({ label, onPress, children }: ActionIconProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.area, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
