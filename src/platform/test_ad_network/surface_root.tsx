import { createTheme, ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import type { SurfaceHost } from './surface_host';
import { TestNetworkSurfaces } from './test_network_surfaces';

const rootId = 'test-ad-network';

/**
 * While a surface is open, everything else on the page is inert: as a native full-screen surface
 * does, it takes every tap and key, whatever the page under it shows or is about to show.
 */
function coverThePageWhileOpen(host: SurfaceHost, own: HTMLElement): void {
  const covered = new Set<Element>();
  const follow = () => {
    const open = host.current().length > 0;
    if (open) {
      for (const element of document.body.children) {
        if (element === own || element.hasAttribute('inert')) continue;
        element.setAttribute('inert', '');
        covered.add(element);
      }
    } else {
      for (const element of covered) element.removeAttribute('inert');
      covered.clear();
    }
  };
  host.subscribe(follow);
  follow();
}

/**
 * Draws the test network's surfaces in a root of their own at the end of the page, so they appear
 * over whatever the app shows (also before the app's own view is attached).
 */
export function mountSurfaceRoot(host: SurfaceHost): void {
  const element = document.createElement('div');
  element.id = rootId;
  document.body.appendChild(element);
  coverThePageWhileOpen(host, element);
  const theme = createTheme({ direction: document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr' });
  createRoot(element).render(
    <ThemeProvider theme={theme}>
      <TestNetworkSurfaces host={host} />
    </ThemeProvider>,
  );
}
