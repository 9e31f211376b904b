import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { log } from '@/data/log';
import { PICTURES } from '@/shell/pictures';
import { useTheme } from '@/ui/theme';

export const FOOTER_HEIGHT = 55;

/** The sponsor's animated banner under every screen; not pressable. */
export function Footer() {
  const { theme } = useTheme();
  const picture = PICTURES.footer;
  if (!picture) {
    log.warn('No ad image, returning null');
    return null;
  }
  return (
    <View style={[styles.strip, { backgroundColor: theme.colors.primary }]} testID="footer">
      <Image
        source={picture}
        contentFit="cover"
        style={styles.picture}
        accessibilityLabel="Publicidad del patrocinador"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    maxHeight: FOOTER_HEIGHT,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
    overflow: 'hidden',
    borderTopWidth: 1,
    borderTopColor: '#e5e7eb',
  },
  picture: { width: 400, height: FOOTER_HEIGHT },
});
