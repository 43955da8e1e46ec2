import { createTheme, ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import type { SurfaceHost } from './surface_host';
import { TestNetworkSurfaces } from './test_network_surfaces';

const rootId = 'test-ad-network';

/**
 * Draws the test network's surfaces in a root of their own at the end of the page, so they appear
 * over whatever the app shows (also before the app's own view is attached).
 */
export function mountSurfaceRoot(host: SurfaceHost): void {
  const element = document.createElement('div');
  element.id = rootId;
  document.body.appendChild(element);
  const theme = createTheme({ direction: document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr' });
  createRoot(element).render(
    <ThemeProvider theme={theme}>
      <TestNetworkSurfaces host={host} />
    </ThemeProvider>,
  );
}
