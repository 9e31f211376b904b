import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { REMOVED_TEXT } from '@/data/asMarked';
import type { SessionDisplayItem } from '@/data/sessionsData';
import { SessionListItem } from '@/lists/SessionListItem';
import { useTheme } from '@/ui/theme';

import { ChangeMark } from './ChangeMark';
import type { FavoriteMarks } from './favoriteAgenda';

function ClashMark({ text }: { text: string }) {
  const { theme } = useTheme();
  return (
    <View style={styles.mark} testID="clash-mark">
      <MaterialCommunityIcons
        aria-hidden
        name="alert-circle-outline"
        size={16}
        color={theme.colors.primary}
      />
      <Text style={[styles.text, { color: theme.colors.primary }]}>{text}</Text>
    </View>
  );
}

/** A favorite whose session left the programme: what it was, and a way to let it go. */
function GoneFavoriteCard({ title, onRemove }: { title: string; onRemove: () => void }) {
  const { theme } = useTheme();
  const { colors } = theme;
  return (
    <View style={[styles.gone, { backgroundColor: colors.surface }]} testID="gone-favorite">
      <Text style={[styles.title, { color: colors.textLight }]}>{title}</Text>
      <ChangeMark text={REMOVED_TEXT} icon="calendar-remove-outline" />
      <Pressable
        accessibilityRole="button"
        // Its visible words first, then whose favorite it is.
        accessibilityLabel={'Quitar de favoritos: ' + title}
        onPress={onRemove}
        style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
      >
        <MaterialCommunityIcons
          aria-hidden
          name="heart-off-outline"
          size={18}
          color={colors.primary}
        />
        <Text style={[styles.removeLabel, { color: colors.primary }]}>Quitar de favoritos</Text>
      </Pressable>
    </View>
  );
}

interface FavoriteCardProps {
  item: SessionDisplayItem;
  marks: FavoriteMarks | undefined;
  onRemove: (sessionId: string) => void;
}

/** A favorite's card in "Mis Favoritos", with what changed since it was marked and its clashes. */
export function FavoriteCard({ item, marks, onRemove }: FavoriteCardProps) {
  if (marks?.gone) {
    return <GoneFavoriteCard title={item.title ?? ''} onRemove={() => onRemove(item.id ?? '')} />;
  }
  return (
    <SessionListItem item={item}>
      {marks?.change !== undefined && <ChangeMark text={marks.change} />}
      {marks?.clash !== undefined && <ClashMark text={marks.clash} />}
    </SessionListItem>
  );
}

const styles = StyleSheet.create({
  mark: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  text: { flexShrink: 1, fontFamily: 'Inter-Medium', fontSize: 13, lineHeight: 18 },
  gone: { borderRadius: 16, padding: 16, marginVertical: 8 },
  title: { fontFamily: 'Inter-SemiBold', fontSize: 16, textDecorationLine: 'line-through' },
  remove: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    minHeight: 44,
    marginTop: 4,
  },
  removeLabel: { fontFamily: 'Inter-SemiBold', fontSize: 14 },
  pressed: { opacity: 0.7 },
});
