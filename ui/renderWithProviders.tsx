import { render, type RenderOptions } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { PAPER_THEME } from './paperTheme';
import { ThemeProvider } from './theme';

/** For tests: what the shell puts around every screen, the app's theme and Paper's dialogs. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider>
      <PaperProvider theme={PAPER_THEME}>{children}</PaperProvider>
    </ThemeProvider>
  );
}

/** Renders as a screen of the app is drawn; `rerender` keeps the providers. */
export function renderWithProviders(element: ReactElement, options?: RenderOptions) {
  return render(element, { wrapper: AppProviders, ...options });
}

/**
 * Renders route files (name → screen, as the router's test renderer takes them) at `url`, inside
 * the shell's providers. `_layout` is the navigator (`Tabs` keeps a screen alive in the background,
 * as the app's side menu does); without one the route is drawn alone.
 */
export function renderScreen(
  routes: { _layout?: ComponentType } & Record<string, ComponentType>,
  url = '/',
) {
  const { _layout: Layout = Slot, ...screens } = routes;
  return renderRouter(
    {
      ...screens,
      _layout: () => (
        <AppProviders>
          <Layout />
        </AppProviders>
      ),
    },
    { initialUrl: url },
  );
}
