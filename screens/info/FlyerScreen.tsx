import { Image, type ImageSource } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { log } from '@/data/log';
import { openLink } from '@/platform/links';

interface FlyerScreenProps {
  /** A picture shipped with the app. */
  image: number | ImageSource;
  url: string;
  /** What the picture says, in a few words: the link's name for screen readers. */
  label: string;
}

/** A full-page picture; a tap anywhere, margins included, opens `url` in the browser. */
export function FlyerScreen({ image, url, label }: FlyerScreenProps) {
  useEffect(() => {
    log.info('Flyer image', image);
  });
  return (
    <Pressable
      style={styles.page}
      accessibilityRole="link"
      accessibilityLabel={label}
      accessibilityHint="Abre el sitio del laboratorio"
      onPress={() => void openLink(url)}
    >
      <Image
        source={image}
        contentFit="contain"
        style={styles.picture}
        accessibilityLabel=""
        accessible={false}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  picture: { flex: 1 },
});
