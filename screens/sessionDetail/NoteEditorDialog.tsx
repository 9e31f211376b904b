import { StyleSheet, Text } from 'react-native';
import { TextInput } from 'react-native-paper';

import { DialogFrame } from '@/ui/DialogFrame';
import { useTheme } from '@/ui/theme';

import type { NoteEditor } from './useNoteEditor';

// "Cancelar", a tap outside and the back button all close it without storing anything.
export function NoteEditorDialog({ editor }: { editor: NoteEditor }) {
  const { visible, text, setText, close, save, saving, saveFailed } = editor;
  const { theme } = useTheme();
  const { colors } = theme;
  return (
    <DialogFrame
      visible={visible}
      title="Notas"
      onCancel={close}
      onApply={save}
      applyLabel="Guardar"
      applyDisabled={saving}
    >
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
      {saveFailed && (
        <Text accessibilityRole="alert" style={[styles.failure, { color: colors.error }]}>
          No se pudo guardar la nota en este dispositivo. Su texto sigue aquí para que pueda
          intentarlo de nuevo.
        </Text>
      )}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  area: { height: 200 },
  failure: { fontFamily: 'Inter-Regular', fontSize: 14 },
  areaText: { textAlignVertical: 'top', paddingTop: 12, fontFamily: 'Inter-Regular', fontSize: 16 },
});
