import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { Button, Dialog, Portal, TextInput } from 'react-native-paper';

import { useTheme } from '@/shell/theme';

import type { NoteEditor } from './useNoteEditor';

// "Cancelar", a tap outside and the back button all close it without storing anything.
export function NoteEditorDialog({ editor }: { editor: NoteEditor }) {
  const { visible, text, setText, close, save, saving } = editor;
  const { theme } = useTheme();
  const { colors } = theme;
  return (
    <Portal>
      {/* On iOS the keyboard covers the window, so the dialog centres itself above it. */}
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.keyboard}
      >
        <Dialog
          visible={visible}
          onDismiss={close}
          style={[styles.dialog, { backgroundColor: colors.background }]}
        >
          <Dialog.Title style={[styles.title, { color: colors.text }]}>Notas</Dialog.Title>
          <Dialog.Content>
            <TextInput
              mode="outlined"
              multiline
              accessibilityLabel="Notas"
              value={text}
              onChangeText={setText}
              placeholder="Puede exportar sus notas, desde el menú 'Mis Notas'"
              placeholderTextColor={colors.textLight}
              textColor={colors.text}
              outlineColor="#D1D5DB"
              activeOutlineColor={colors.primary}
              style={[styles.area, { backgroundColor: colors.surface }]}
              contentStyle={styles.areaText}
            />
          </Dialog.Content>
          <Dialog.Actions style={styles.actions}>
            <Button
              mode="outlined"
              onPress={close}
              textColor={colors.primary}
              style={[styles.button, { borderColor: colors.primary }]}
            >
              Cancelar
            </Button>
            <Button
              mode="contained"
              onPress={save}
              disabled={saving}
              buttonColor={colors.primary}
              textColor="#FFFFFF"
              style={styles.button}
            >
              Guardar
            </Button>
          </Dialog.Actions>
        </Dialog>
      </KeyboardAvoidingView>
    </Portal>
  );
}

const styles = StyleSheet.create({
  keyboard: { flex: 1, pointerEvents: 'box-none' },
  dialog: { borderRadius: 16 },
  title: { fontFamily: 'Inter-Bold', fontWeight: '700' },
  area: { height: 200 },
  areaText: { textAlignVertical: 'top', paddingTop: 12, fontFamily: 'Inter-Regular', fontSize: 16 },
  actions: { gap: 12, paddingHorizontal: 24, paddingBottom: 20 },
  button: { flex: 1 },
});
