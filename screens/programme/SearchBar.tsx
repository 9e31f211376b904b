import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, TextInput, View } from 'react-native';

import { useTheme } from '@/ui/theme';

const PLACEHOLDER = 'Buscar en título/detalles';

interface SearchBarProps {
  value: string;
  /** Receives the whole text after each keystroke, exactly as it stands. */
  onChange: (text: string) => void;
}

/** The text search of the filter dialog. */
export function SearchBar({ value, onChange }: SearchBarProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  return (
    <View style={[styles.bar, { backgroundColor: colors.surface }]}>
      <MaterialCommunityIcons aria-hidden name="magnify" size={20} color={colors.textLight} />
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={PLACEHOLDER}
        placeholderTextColor={colors.textLight}
        accessibilityLabel={PLACEHOLDER}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        style={[styles.input, { color: colors.text }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 16,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)',
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: 48,
    fontFamily: 'Inter-Medium',
    fontSize: 16,
    outlineWidth: 0,
  },
});
