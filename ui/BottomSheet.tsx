import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { Modal, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useContentColumn } from './ScreenLayout';
import { useTheme } from './theme';
import { useCloseOnEscape } from './useCloseOnEscape';
import { useDialogFocus } from './useDialogFocus';
import { useDragToClose } from './useDragToClose';

export interface SheetOption<V extends string | symbol = string> {
  label: string;
  value: V;
}

interface BottomSheetProps<V extends string | symbol> {
  visible: boolean;
  /** Names the list of options for screen readers. */
  label: string;
  options: readonly SheetOption<V>[];
  selected: V | undefined;
  onSelect: (value: V) => void;
  onClose: () => void;
}

/**
 * A list of options rising from the bottom edge over a dimmed backdrop; dragging its handle down
 * closes it.
 */
export function BottomSheet<V extends string | symbol>({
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
  // The portal draws over the whole window; on a laptop the sheet keeps to the content column.
  const column = useContentColumn();
  const { pan, offset } = useDragToClose(visible, onClose);
  useCloseOnEscape(visible, onClose);
  const box = useDialogFocus(visible);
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
          { width: column.width, marginLeft: column.left },
          { transform: [{ translateY: offset }] },
        ]}
      >
        {/* Paper's portal sits outside the app's gesture root, so the handle brings its own. */}
        <GestureHandlerRootView>
          <GestureDetector gesture={pan}>
            <View style={styles.handleArea} aria-hidden>
              <View style={styles.handle} />
            </View>
          </GestureDetector>
        </GestureHandlerRootView>
        <ScrollView style={{ maxHeight: height * 0.6 }}>
          <View ref={box} accessibilityRole="radiogroup" accessibilityLabel={label}>
            {options.map((option, index) => {
              const checked = option.value === selected;
              return (
                <Pressable
                  key={index}
                  accessibilityRole="radio"
                  aria-checked={checked}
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
                    <MaterialCommunityIcons
                      aria-hidden
                      name="check"
                      size={20}
                      color={colors.primary}
                    />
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
    justifyContent: 'flex-start',
  },
  // Taller than the bar it shows, so a thumb finds it.
  handleArea: { alignItems: 'center', paddingTop: 8, paddingBottom: 12 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#D1D5DB' },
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
