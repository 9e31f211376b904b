import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTheme } from '@/shell/theme';

/** Shown by a route whose screen is not built yet. */
export function ComingSoon() {
  const { theme } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.background }]}>
      <Text variant="titleMedium" style={{ color: theme.colors.textLight }}>
        Próximamente
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
