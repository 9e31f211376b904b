import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { TILE_TABLE, tileColumns, tilePlaces, toRows } from '@/shell/menuTable';
import { PICTURES, tilePicture } from '@/shell/pictures';
import type { ScreenEntry } from '@/shell/routeTable';
import { PERMANENT_DRAWER_MIN_WIDTH } from '@/ui/ScreenLayout';
import { useTheme } from '@/ui/theme';

export default function MainScreen() {
  const { theme } = useTheme();
  // Rows of three, fewer where large text would not fit three titles across.
  const { width, fontScale } = useWindowDimensions();
  const columns = tileColumns(width, fontScale);
  const rows = toRows(TILE_TABLE, columns);
  // Where the side menu stays open beside the screen, the hint points at it, to the left.
  const menuBeside = width >= PERMANENT_DRAWER_MIN_WIDTH;
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <Image
        source={PICTURES.mainScreen_bg}
        contentFit="cover"
        style={[StyleSheet.absoluteFill, styles.background]}
        accessibilityLabel=""
        accessible={false}
      />
      <ScrollView contentContainerStyle={styles.content} testID="home-tiles">
        <View style={styles.hint}>
          <MaterialCommunityIcons
            name={menuBeside ? 'arrow-left' : 'arrow-up'}
            size={20}
            color={theme.colors.primary}
            aria-hidden
            testID="home-hint-arrow"
          />
          <Text style={[styles.hintText, { color: theme.colors.textLight }]}>
            Utilice el menú para navegar por la aplicación
          </Text>
        </View>
        {rows.map((row, index) => (
          <TileRow key={index} tiles={row} columns={columns} />
        ))}
      </ScrollView>
      {/* A band of its own: the tiles scroll up out of sight above it, never under the picture. */}
      <View
        style={[
          styles.sponsorBand,
          { backgroundColor: theme.colors.background, borderTopColor: theme.colors.primaryLight },
        ]}
        testID="home-sponsor"
      >
        <Image
          source={PICTURES.sponsorMainScreen}
          contentFit="contain"
          style={styles.sponsor}
          accessibilityLabel="Laboratorios Morvenca: ciencia al servicio de la mente"
        />
      </View>
    </View>
  );
}

function TileRow({ tiles, columns }: { tiles: ScreenEntry[]; columns: number }) {
  const place = { maxWidth: `${100 / columns}%` } as const;
  return (
    <View style={styles.row}>
      {tilePlaces(tiles, columns).map((tile, index) =>
        tile ? (
          <HomeTile key={tile.path} tile={tile} place={place} />
        ) : (
          <View key={index} style={[styles.place, place]} />
        ),
      )}
    </View>
  );
}

function HomeTile({ tile, place }: { tile: ScreenEntry; place: { maxWidth: `${number}%` } }) {
  const { theme } = useTheme();
  const picture = tilePicture(tile.pictures?.tile);
  return (
    <Pressable
      style={[styles.place, place]}
      accessibilityRole="button"
      accessibilityLabel={tile.label}
      onPress={() => router.navigate(tile.path)}
    >
      <View style={[styles.square, { backgroundColor: theme.colors.primaryLight }]}>
        {picture ? (
          // The title names the tile; its picture or icon adds nothing to hear.
          <Image
            source={picture}
            contentFit="contain"
            style={styles.picture}
            accessibilityLabel=""
            accessible={false}
          />
        ) : (
          <MaterialCommunityIcons
            name={tile.icon}
            size={32}
            color={theme.colors.primary}
            aria-hidden
          />
        )}
      </View>
      <View style={styles.titleBox}>
        <Text style={[styles.title, { color: theme.colors.primary }]}>{tile.label}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { opacity: 0.15 },
  content: { paddingVertical: 16, paddingHorizontal: 8 },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    marginBottom: 16,
  },
  hintText: { flex: 1, fontFamily: 'Inter-Regular', fontSize: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  place: { flex: 1, minHeight: 140, alignItems: 'center' },
  square: {
    width: 70,
    height: 70,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: 40, height: 40 },
  // Grows with large text rather than cutting the title.
  titleBox: { marginTop: 12, minHeight: 54, paddingHorizontal: 4, paddingBottom: 8 },
  title: { textAlign: 'center', fontFamily: 'Inter-SemiBold', fontSize: 13 },
  sponsorBand: { flexShrink: 0, borderTopWidth: 1, paddingVertical: 4 },
  sponsor: { width: 200, maxWidth: '100%', height: 80, alignSelf: 'center' },
});
