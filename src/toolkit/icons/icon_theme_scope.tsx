import { createContext, type ReactNode, useContext } from 'react';
import type { IconThemeData } from '../theme/component_themes';
import { useThemeData } from '../theme/theme_scope';

const IconThemeContext = createContext<IconThemeData | null>(null);

/** Puts an icon theme (size, colour, opacity) in force below it. */
export function IconThemeScope({ data, children }: { data: IconThemeData; children?: ReactNode }) {
  return <IconThemeContext.Provider value={data}>{children}</IconThemeContext.Provider>;
}

/** The icon theme in force: the nearest scope's, else the theme's. */
export function useIconTheme(): IconThemeData {
  const scoped = useContext(IconThemeContext);
  const theme = useThemeData();
  return scoped ?? theme.iconTheme;
}
