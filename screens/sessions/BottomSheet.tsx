import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/shell/theme';

import { useCloseOnEscape } from './useCloseOnEscape';

export interface SheetOption<V extends string = string> {
  label: string;
  value: V;
}

interface BottomSheetProps<V extends string> {
  visible: boolean;
  /** Names the list of options for screen readers. */
  label: string;
  options: readonly SheetOption<V>[];
  selected: V | undefined;
  onSelect: (value: V) => void;
  onClose: () => void;
}

/** A list of options rising from the bottom edge over a dimmed backdrop. */
export function BottomSheet<V extends string>({
  visible,
  label,
  options,
  selected,
  onSelect,
  onClose,
}: BottomSheetProps<V>) {
  const { theme } = useTheme();
  const { colors } = theme;
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  useCloseOnEscape(visible, onClose);
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onClose}
        overlayAccessibilityLabel="Cerrar"
        style={styles.anchor}
        contentContainerStyle={[
          styles.sheet,
          { backgroundColor: colors.background, paddingBottom: bottom + 12 },
        ]}
      >
        <View style={styles.handle} />
        <ScrollView style={{ maxHeight: height * 0.6 }}>
          <View accessibilityRole="radiogroup" accessibilityLabel={label}>
            {options.map((option, index) => {
              const checked = option.value === selected;
              return (
                <Pressable
                  key={index}
                  accessibilityRole="radio"
                  accessibilityState={{ checked }}
                  accessibilityLabel={option.label}
                  onPress={() => onSelect(option.value)}
                  style={({ pressed }) => [
                    styles.option,
                    (pressed || checked) && { backgroundColor: colors.primaryLight },
                  ]}
                >
                  <Text
                    style={[
                      styles.optionText,
                      { color: checked ? colors.primary : colors.text },
                      checked && styles.checkedText,
                    ]}
                  >
                    {option.label}
                  </Text>
                  {checked && (
                    <MaterialCommunityIcons name="check" size={20} color={colors.primary} />
                  )}
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  anchor: { justifyContent: 'flex-end', marginBottom: 0 },
  sheet: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 8,
    justifyContent: 'flex-start',
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#D1D5DB',
    marginBottom: 8,
  },
  option: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  optionText: { flexShrink: 1, fontFamily: 'Inter-Regular', fontSize: 16 },
  checkedText: { fontFamily: 'Inter-SemiBold' },
});
