import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';
import { ThemeProvider } from 'react-native-paper';

import type { Theme } from '../../app/theme';
import { toPaperTheme } from '../../app/theme';
import { useAppConfig } from './appConfigContext';

const PageThemeContext = createContext<Theme | null>(null);

/** Draws everything below under `theme`: our theme record for our views, Paper's for its own. */
export function PageThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  const paperTheme = useMemo(() => toPaperTheme(theme), [theme]);
  return (
    <PageThemeContext.Provider value={theme}>
      <ThemeProvider theme={paperTheme}>{children}</ThemeProvider>
    </PageThemeContext.Provider>
  );
}

/** The theme in force here: the nearest page theme, or the app's theme outside any page. */
export function usePageTheme(): Theme {
  const theme = useContext(PageThemeContext);
  const appConfig = useAppConfig();
  return theme ?? appConfig.theme;
}
