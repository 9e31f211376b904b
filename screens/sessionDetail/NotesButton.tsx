import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { useTheme } from '@/ui/theme';

import { ActionIcon } from './ActionIcon';

/** Opens the note editor of the session on screen (held by the screen, see useNoteEditor). */
export function NotesButton({ onPress }: { onPress: () => void }) {
  const { theme } = useTheme();
  return (
    <ActionIcon label="Notas" onPress={onPress}>
      <MaterialCommunityIcons
        aria-hidden
        name="file-document-edit-outline"
        size={24}
        color={theme.colors.primary}
      />
    </ActionIcon>
  );
}
