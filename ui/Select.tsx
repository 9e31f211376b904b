import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, type SheetOption } from './BottomSheet';
import { useTheme } from './theme';

interface SelectProps<V extends string | symbol> {
  label: string;
  placeholder: string;
  options: readonly SheetOption<V>[];
  /** The chosen value; none shows the placeholder. */
  value: V | undefined;
  onChange: (value: V) => void;
}

/** A label over a field that opens its options in a bottom sheet. */
export function Select<V extends string | symbol>({
  label,
  placeholder,
  options,
  value,
  onChange,
}: SelectProps<V>) {
  const { theme } = useTheme();
  const { colors } = theme;
  const [open, setOpen] = useState(false);
  const chosen = options.find((option) => option.value === value);
  // A browser has no value for a button: its name carries the choice, "Lugar: todas".
  const shown = chosen?.label ?? placeholder;
  const close = useCallback(() => setOpen(false), []);
  const choose = (next: V) => {
    setOpen(false);
    onChange(next);
  };
  return (
    <View>
      <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Platform.OS === 'web' ? label + ': ' + shown : label}
        accessibilityValue={{ text: shown }}
        onPress={() => setOpen(true)}
        style={[styles.trigger, { backgroundColor: colors.surface }]}
      >
        <Text
          numberOfLines={1}
          style={[styles.value, { color: chosen ? colors.text : colors.textLight }]}
        >
          {shown}
        </Text>
        <MaterialCommunityIcons
          aria-hidden
          name="chevron-down"
          size={20}
          color={colors.textLight}
        />
      </Pressable>
      <BottomSheet
        visible={open}
        label={label}
        options={options}
        selected={chosen?.value}
        onSelect={choose}
        onClose={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: 'Inter-Medium', fontSize: 16, marginBottom: 6 },
  trigger: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#D1D5DB',
    borderRadius: 8,
  },
  value: { flex: 1, fontFamily: 'Inter-Regular', fontSize: 16 },
});
