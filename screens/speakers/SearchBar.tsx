import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useTheme } from '@/ui/theme';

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
  // The field's border marks the focus, in place of the browser's outline.
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.bar, { backgroundColor: colors.surface }]}>
      <View style={styles.field}>
        <MaterialCommunityIcons
          aria-hidden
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
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            styles.input,
            {
              color: colors.text,
              backgroundColor: colors.background,
              borderColor: focused ? colors.primary : LINE_COLOR,
            },
          ]}
        />
      </View>
    </View>
  );
}

const LINE_COLOR = '#e5e7eb';

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: LINE_COLOR,
  },
  field: { justifyContent: 'center' },
  icon: { position: 'absolute', left: 12, zIndex: 1 },
  input: {
    height: 44,
    paddingLeft: 40,
    paddingRight: 12,
    borderWidth: 1,
    borderRadius: 12,
    outlineStyle: 'solid',
    outlineWidth: 0,
    fontFamily: 'Inter-Regular',
    fontSize: 16,
  },
});
