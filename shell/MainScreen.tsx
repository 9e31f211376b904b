import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { router, type Href } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TILE_TABLE, tilePlaces, toRows, type Tile } from '@/shell/menuTable';
import { PICTURES, tilePicture } from '@/shell/pictures';
import { useTheme } from '@/shell/theme';

const ROWS = toRows(TILE_TABLE, 3);

export default function MainScreen() {
  const { theme } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <Image
        source={PICTURES.mainScreen_bg}
        contentFit="cover"
        style={[StyleSheet.absoluteFill, styles.background]}
        accessible={false}
      />
      <ScrollView contentContainerStyle={styles.content} testID="home-tiles">
        <View style={styles.hint}>
          <MaterialCommunityIcons name="arrow-up" size={20} color={theme.colors.primary} />
          <Text style={[styles.hintText, { color: theme.colors.textLight }]}>
            Utilice el menú para navegar por la aplicación
          </Text>
        </View>
        {ROWS.map((row, index) => (
          <TileRow key={index} tiles={row} />
        ))}
      </ScrollView>
      <Image
        source={PICTURES.sponsorMainScreen}
        contentFit="contain"
        style={styles.sponsor}
        accessibilityLabel="sponsor advertisement"
      />
    </View>
  );
}

function TileRow({ tiles }: { tiles: Tile[] }) {
  return (
    <View style={[styles.row, tiles.length < 3 && styles.shortRow]}>
      {tilePlaces(tiles).map((tile, index) =>
        tile ? <HomeTile key={tile.name} tile={tile} /> : <View key={index} style={styles.place} />,
      )}
    </View>
  );
}

function HomeTile({ tile }: { tile: Tile }) {
  const { theme } = useTheme();
  const picture = tilePicture(tile.customPicture);
  return (
    <Pressable
      style={styles.place}
      accessibilityRole="button"
      accessibilityLabel={tile.title}
      onPress={() => router.navigate(('/' + tile.route) as Href)}
    >
      <View style={[styles.square, { backgroundColor: theme.colors.primaryLight }]}>
        {picture ? (
          <Image
            source={picture}
            contentFit="contain"
            style={styles.picture}
            accessibilityLabel="sponsor icon"
          />
        ) : (
          <MaterialCommunityIcons name={tile.icon} size={32} color={theme.colors.primary} />
        )}
      </View>
      <View style={styles.titleBox}>
        <Text numberOfLines={3} style={[styles.title, { color: theme.colors.primary }]}>
          {tile.title}
        </Text>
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
  shortRow: { justifyContent: 'center' },
  place: { flex: 1, maxWidth: '33.34%', minHeight: 140, alignItems: 'center' },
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
  titleBox: { marginTop: 12, height: 54, paddingHorizontal: 4 },
  title: { textAlign: 'center', fontFamily: 'Inter-SemiBold', fontSize: 13 },
  sponsor: { width: 200, height: 80, alignSelf: 'center', marginVertical: 4 },
});
