import { createContext, useContext, type ReactNode } from 'react';

export interface ThemeColors {
  primary: string;
  primaryLight: string;
  secondary: string;
  secondaryLight: string;
  background: string;
  surface: string;
  text: string;
  textLight: string;
  error: string;
}

export interface Theme {
  id: string;
  name: string;
  colors: ThemeColors;
}

export const THEME: Theme = {
  id: 'morvenca2025',
  name: 'Congreso Morvenca 2025',
  colors: {
    primary: '#2D5A27',
    primaryLight: '#E8F5E8',
    secondary: '#4A7C59',
    secondaryLight: '#F0F7F2',
    background: '#FFFFFF',
    surface: '#FAFCFA',
    text: '#1A1A1A',
    textLight: '#6B7280',
    error: '#DC2626',
  },
};

const ThemeContext = createContext<{ theme: Theme } | undefined>(undefined);
const value = { theme: THEME };

export function ThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): { theme: Theme } {
  const context = useContext(ThemeContext);
  if (!context) throw new Error('useTheme must be used within a ThemeProvider');
  return context;
}

/**
 * Styles made from the theme's colours once per theme: a list of cards then draws class names,
 * not inline colour styles worked out again for every card.
 */
export function stylesPerTheme<T>(make: (colors: ThemeColors) => T): (colors: ThemeColors) => T {
  const made = new WeakMap<ThemeColors, T>();
  return (colors) => {
    let styles = made.get(colors);
    if (styles === undefined) {
      styles = make(colors);
      made.set(colors, styles);
    }
    return styles;
  };
}
