import { Image, type ImageSource } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { log } from '@/data/log';
import { openLink } from '@/platform/links';

interface FlyerScreenProps {
  /** A picture shipped with the app. */
  image: number | ImageSource;
  url: string;
}

/** A full-page picture; a tap anywhere, margins included, opens `url` in the browser. */
export function FlyerScreen({ image, url }: FlyerScreenProps) {
  useEffect(() => {
    log.info('Flyer image', image);
  });
  return (
    <Pressable
      style={styles.page}
      accessibilityRole="link"
      accessibilityLabel={url}
      onPress={() => void openLink(url)}
    >
      <Image source={image} contentFit="contain" style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  picture: { flex: 1 },
});
