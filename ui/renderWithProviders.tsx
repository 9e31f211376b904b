import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { ThemeProvider } from './theme';

/** For tests: what the shell puts around every screen, the app's theme and Paper's dialogs. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider>
      <PaperProvider>{children}</PaperProvider>
    </ThemeProvider>
  );
}

/** Renders as a screen of the app is drawn; `rerender` keeps the providers. */
export function renderWithProviders(element: ReactElement, options?: RenderOptions) {
  return render(element, { wrapper: AppProviders, ...options });
}
