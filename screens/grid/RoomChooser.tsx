import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cutText } from '@/data/cutText';
import { BottomSheet, type SheetOption } from '@/ui/BottomSheet';
import { useTheme } from '@/ui/theme';
import { useLazyDialog } from '@/ui/useLazyDialog';

import { CHOOSER_HEIGHT } from './gridConstants';
import type { HeaderEntry } from './gridTypes';

const LABEL = 'Ir a sala';

/** "Ir a sala": the rooms in column order in a bottom sheet; choosing one brings its column in. */
export function RoomChooser({
  rooms,
  onChoose,
}: {
  rooms: readonly HeaderEntry[];
  onChoose: (columnIndex: number) => void;
}) {
  const { theme } = useTheme();
  const { colors } = theme;
  // The sheet is drawn at its first opening, so the grid opens without it.
  const sheet = useLazyDialog();
  // By column position: rooms may share a title, or an id.
  const options = useMemo<SheetOption[]>(
    () =>
      rooms.map((room, index) => ({
        label: cutText(room.title) || 'Sala sin nombre',
        value: String(index),
      })),
    [rooms],
  );
  const choose = (value: string) => {
    sheet.hide();
    onChoose(Number(value));
  };
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={LABEL}
        onPress={sheet.show}
        style={({ pressed }) => [
          styles.button,
          { borderColor: colors.primary, backgroundColor: colors.background },
          pressed && styles.pressed,
        ]}
      >
        <MaterialCommunityIcons
          aria-hidden
          name="map-marker-radius"
          size={18}
          color={colors.primary}
        />
        <Text style={[styles.label, { color: colors.primary }]}>{LABEL}</Text>
        <MaterialCommunityIcons aria-hidden name="chevron-down" size={18} color={colors.primary} />
      </Pressable>
      {sheet.drawn && (
        <BottomSheet
          visible={sheet.shown}
          label={LABEL}
          options={options}
          selected={undefined}
          onSelect={choose}
          onClose={sheet.hide}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: CHOOSER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  button: {
    minHeight: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 999,
  },
  pressed: { opacity: 0.7 },
  label: { fontFamily: 'Inter-SemiBold', fontSize: 14 },
});
