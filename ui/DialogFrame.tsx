import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button, Modal, Portal } from 'react-native-paper';

import { useContentColumn } from './ScreenLayout';
import { useTheme } from './theme';
import { useCloseOnEscape } from './useCloseOnEscape';
import { useDialogFocus } from './useDialogFocus';
import { useKeyboardHeight } from './useKeyboardHeight';

interface DialogFrameProps {
  visible: boolean;
  title: string;
  /** "Cancelar", a tap on the backdrop and the back action (Escape in a browser). */
  onCancel: () => void;
  onApply: () => void;
  /** The apply button's text. */
  applyLabel?: string;
  /** Keeps the apply button from being pressed, e.g. while a save runs. */
  applyDisabled?: boolean;
  children: ReactNode;
}

/** The app's dialogs: a header, a scrolling body and "Cancelar" / "Aplicar" (or `applyLabel`). */
export function DialogFrame({
  visible,
  title,
  onCancel,
  onApply,
  applyLabel = 'Aplicar',
  applyDisabled = false,
  children,
}: DialogFrameProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  const { width, height, fontScale } = useWindowDimensions();
  // Large text or a narrow window (a browser zoomed in): the two buttons, whose labels keep to one
  // line, stand one above the other with the whole width each.
  const stacked = Math.min(width * 0.8, 400) / fontScale < 260;
  // The dialog stays centred in the part of the window that the keyboard leaves free.
  const keyboard = useKeyboardHeight();
  // On a laptop, centred on the content column beside the side menu, over which its sheets rise.
  const column = useContentColumn();
  const shift = column.left + column.width / 2 - width / 2;
  useCloseOnEscape(visible, onCancel);
  const box = useDialogFocus(visible);
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onCancel}
        overlayAccessibilityLabel="Cerrar"
        style={{ paddingBottom: keyboard }}
        // Never taller than the free window: with large text or zoom the body scrolls instead.
        contentContainerStyle={[
          styles.box,
          { backgroundColor: colors.background, maxHeight: height - keyboard - 24 },
          shift !== 0 && { transform: [{ translateX: shift }] },
        ]}
      >
        <View ref={box} role="dialog" aria-modal aria-label={title} style={styles.scroller}>
          <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
            {title}
          </Text>
          <ScrollView
            style={[styles.scroller, { maxHeight: (height - keyboard) * 0.55 }]}
            contentContainerStyle={styles.body}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
          <View style={[styles.footer, stacked && styles.stacked]}>
            <Button
              mode="outlined"
              onPress={onCancel}
              textColor={colors.text}
              style={[
                styles.button,
                stacked && styles.stackedButton,
                { borderColor: colors.textLight },
              ]}
            >
              Cancelar
            </Button>
            <Button
              mode="contained"
              onPress={onApply}
              disabled={applyDisabled}
              buttonColor={colors.primary}
              textColor="white"
              style={[styles.button, stacked && styles.stackedButton]}
            >
              {applyLabel}
            </Button>
          </View>
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: '80%',
    maxWidth: 400,
    borderRadius: 16,
    paddingVertical: 20,
  },
  title: { fontFamily: 'Inter-Bold', fontSize: 18, paddingHorizontal: 20, marginBottom: 12 },
  // The body gives way first when the window is short.
  scroller: { flexShrink: 1 },
  body: { paddingHorizontal: 20, paddingVertical: 4, gap: 16 },
  footer: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, marginTop: 20 },
  stacked: { flexDirection: 'column-reverse' },
  button: { flex: 1, borderRadius: 12 },
  stackedButton: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
