import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';

import { useTheme } from '@/shell/theme';

import { ActionIcon } from './ActionIcon';
import { NoteEditorDialog } from './NoteEditorDialog';
import { useNoteEditor } from './useNoteEditor';

export function NotesButton({ sessionId }: { sessionId: string }) {
  const { theme } = useTheme();
  const { text, setText, save } = useNoteEditor(sessionId);
  const [open, setOpen] = useState(false);
  const [saving, setSaving] = useState(false);

  const onSave = async () => {
    setSaving(true);
    await save();
    setSaving(false);
    setOpen(false);
  };

  return (
    <>
      <ActionIcon label="Notas" onPress={() => setOpen(true)}>
        <MaterialCommunityIcons
          name="file-document-edit-outline"
          size={24}
          color={theme.colors.primary}
        />
      </ActionIcon>
      <NoteEditorDialog
        visible={open}
        text={text}
        onChangeText={setText}
        onCancel={() => setOpen(false)}
        onSave={() => void onSave()}
        saving={saving}
      />
    </>
  );
}
