import { ThemeProvider } from '@mui/material/styles';
import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { useDirectionality } from '../locale/directionality';
import { toMuiTheme } from './mui_theme';
import type { ThemeData } from './theme_data';

const ThemeContext = createContext<ThemeData | null>(null);

/** Puts a theme record in force below it, for our own views and for Material UI's. */
export function ThemeScope({ theme, children }: { theme: ThemeData; children?: ReactNode }) {
  const { direction, scriptCategory } = useDirectionality();
  const muiTheme = useMemo(
    () => toMuiTheme(theme, direction, scriptCategory),
    [theme, direction, scriptCategory],
  );
  return (
    <ThemeContext.Provider value={theme}>
      <ThemeProvider theme={muiTheme}>{children}</ThemeProvider>
    </ThemeContext.Provider>
  );
}

/** The theme record in force here. */
export function useThemeData(): ThemeData {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('No theme above this view');
  return theme;
}
