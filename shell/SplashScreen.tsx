import { Image } from 'expo-image';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { PICTURES } from '@/shell/pictures';

/** The app's own splash picture, drawn outside the theme; `onLoaded` fires when loading ends, either way. */
export function SplashScreen({ onLoaded }: { onLoaded: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.box} testID="splash">
      <Image
        source={PICTURES.splash}
        contentFit="contain"
        style={{ width, height: '100%' }}
        onLoadEnd={onLoaded}
        accessibilityLabel="Congreso Morvenca 2025, 14 al 16 de mayo de 2025, neurología y psiquiatría"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#FFFFFF' },
});
