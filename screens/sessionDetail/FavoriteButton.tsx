import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { AsMarked } from '@/data/personalSchema';
import { announce } from '@/platform/announce';
import { useTheme } from '@/ui/theme';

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
  const toggle = (next: boolean) => {
    setFavorite(next);
    announce(next ? 'Marcada como favorita' : 'Quitada de favoritos');
  };
  return (
    <ActionIcon
      label={marked ? 'Favorito, marcado' : 'Favorito, no marcado'}
      onPress={() => toggle(!marked)}
    >
      <MaterialIcons
        aria-hidden
        name={marked ? 'favorite' : 'favorite-outline'}
        size={24}
        color={marked ? theme.colors.primary : theme.colors.textLight}
      />
    </ActionIcon>
  );
}
