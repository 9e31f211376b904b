import { StyleSheet, View } from 'react-native';

import type { AsMarked } from '@/data/personalSchema';

import { FavoriteButton } from './FavoriteButton';
import { NotesButton } from './NotesButton';
import type { SessionDetail } from './sessionDetail';
import { ShareButton } from './ShareButton';

// Share at the left end, notes in the middle, favorite at the right end. The two ends take equal
// shares of the width, so the notes button stays centred also where the share button is missing.
export function ActionButtonsBar({
  item,
  onNotes,
  asMarked,
}: {
  item: SessionDetail;
  onNotes: () => void;
  /** The session as marking it remembers it. */
  asMarked?: AsMarked;
}) {
  const id = item.id ?? '';
  return (
    <View style={styles.bar}>
      <View style={[styles.end, styles.start]}>
        <ShareButton item={item} />
      </View>
      <NotesButton onPress={onNotes} />
      <View style={[styles.end, styles.finish]}>
        <FavoriteButton sessionId={id} asMarked={asMarked} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, marginVertical: 12 },
  end: { flex: 1, height: 48, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  start: { justifyContent: 'flex-start' },
  finish: { justifyContent: 'flex-end' },
});
