import { MD3LightTheme, configureFonts } from 'react-native-paper';

import { THEME } from './theme';

/** The UI kit's light theme in the congress colours and the Inter faces. */
export const PAPER_THEME = {
  ...MD3LightTheme,
  dark: false,
  colors: {
    ...MD3LightTheme.colors,
    primary: THEME.colors.primary,
    primaryContainer: THEME.colors.primaryLight,
    secondary: THEME.colors.secondary,
    secondaryContainer: THEME.colors.primaryLight,
    background: THEME.colors.background,
    surface: THEME.colors.surface,
    onSurface: THEME.colors.text,
    onSurfaceVariant: THEME.colors.textLight,
    error: THEME.colors.error,
  },
  fonts: configureFonts({ config: { fontFamily: 'Inter-Regular' } }),
};

/** The same theme without motion: the UI kit's dialogs, sheets and snackbars appear at once. */
export const STILL_PAPER_THEME = {
  ...PAPER_THEME,
  animation: { ...PAPER_THEME.animation, scale: 0 },
};
