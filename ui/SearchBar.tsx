import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useTheme } from '@/ui/theme';

const LINE_COLOR = '#e5e7eb';

interface SearchBarProps {
  value: string;
  /** Receives the whole text after each keystroke, exactly as it stands. */
  onChange: (text: string) => void;
  /** What screen readers call the field. */
  label: string;
  placeholder: string;
  /** A raised field inside a dialog, or a bordered one in a bar across the top of a list. */
  look: 'raised' | 'bar';
}

/** A text search field with its magnifier. */
export function SearchBar({ value, onChange, label, placeholder, look }: SearchBarProps) {
  const { colors } = useTheme().theme;
  // The bar's border marks the focus, in place of the browser's outline.
  const [focused, setFocused] = useState(false);
  const bar = look === 'bar';
  return (
    // The field around the input is the one the focus ring draws around, with its rounded corners.
    <View style={bar && [styles.bar, { backgroundColor: colors.surface }]}>
      <View style={bar ? styles.barField : [styles.raised, { backgroundColor: colors.surface }]}>
        <MaterialCommunityIcons
          aria-hidden
          name="magnify"
          size={20}
          color={colors.textLight}
          style={bar && styles.barIcon}
          pointerEvents="none"
        />
        <TextInput
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor={colors.textLight}
          accessibilityLabel={label}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            bar ? styles.barInput : styles.raisedInput,
            { color: colors.text },
            bar && {
              backgroundColor: colors.background,
              borderColor: focused ? colors.primary : LINE_COLOR,
            },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  raised: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 16,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)',
  },
  raisedInput: {
    flex: 1,
    minWidth: 0,
    height: 48,
    fontFamily: 'Inter-Medium',
    fontSize: 16,
    outlineWidth: 0,
  },
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: LINE_COLOR,
  },
  barField: { justifyContent: 'center' },
  barIcon: { position: 'absolute', left: 12, zIndex: 1 },
  barInput: {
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
