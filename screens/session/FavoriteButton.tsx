import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { AsMarked } from '@/data/asMarked';
import { useTheme } from '@/shell/theme';

import { ActionIcon } from './ActionIcon';
import { useFavorite } from './useFavorite';

export function FavoriteButton({
  sessionId,
  asMarked,
}: {
  sessionId: string;
  asMarked?: AsMarked;
}) {
  const { theme } = useTheme();
  // Usable before the first read: it shows the unmarked state until then.
  const [, marked, setFavorite] = useFavorite(sessionId, asMarked);
  return (
    <ActionIcon label="Favorito" selected={marked} onPress={() => setFavorite(!marked)}>
      <MaterialIcons
        name={marked ? 'favorite' : 'favorite-outline'}
        size={24}
        color={marked ? theme.colors.primary : theme.colors.textLight}
      />
    </ActionIcon>
  );
}
