import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, TextInput, View } from 'react-native';

import { useTheme } from '@/shell/theme';

interface SearchBarProps {
  searchText: string;
  /** Receives the whole text after each keystroke. */
  onSearchChange: (text: string) => void;
  placeholder?: string;
}

export function SearchBar({
  searchText,
  onSearchChange,
  placeholder = 'Buscar disertantes...',
}: SearchBarProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  return (
    <View style={[styles.bar, { backgroundColor: colors.surface, borderBottomColor: '#e5e7eb' }]}>
      <View style={styles.field}>
        <MaterialCommunityIcons
          name="magnify"
          size={20}
          color={colors.textLight}
          style={styles.icon}
          pointerEvents="none"
        />
        <TextInput
          value={searchText}
          onChangeText={onSearchChange}
          placeholder={placeholder}
          placeholderTextColor={colors.textLight}
          accessibilityLabel="Buscar disertantes"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={[
            styles.input,
            { color: colors.text, backgroundColor: colors.background, borderColor: '#e5e7eb' },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  field: { justifyContent: 'center' },
  icon: { position: 'absolute', left: 12, zIndex: 1 },
  input: {
    height: 44,
    paddingLeft: 40,
    paddingRight: 12,
    borderWidth: 1,
    borderRadius: 12,
    fontFamily: 'Inter-Regular',
    fontSize: 16,
  },
});
