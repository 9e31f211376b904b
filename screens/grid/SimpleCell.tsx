import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/shell/theme';

interface Props {
  width: number;
  height: number;
  text: string;
}

/** A blank slot of a column: an exactly sized bordered box; its text, if any, is cut to fit. */
function SimpleCellView({ width, height, text }: Props) {
  const { theme } = useTheme();
  return (
    <View style={[styles.box, { width, height, borderColor: theme.colors.primaryLight }]}>
      <Text style={[styles.text, { color: theme.colors.textLight }]}>{text}</Text>
    </View>
  );
}

export const SimpleCell = memo(SimpleCellView);

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: 'Inter-Regular', fontSize: 10, textAlign: 'center' },
});
