import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { createServer, type Plugin, type ResolvedConfig } from 'vite';
import { withFirstScreen, withInlinedStyleSheets } from './first_screen_page.ts';
import type { RenderedFirstScreen } from './render_first_screen.tsx';

const renderModule = fileURLToPath(new URL('./render_first_screen.tsx', import.meta.url));
const earlyTapListener = fileURLToPath(
  new URL('../../src/platform/early_input/early_tap_listener.ts', import.meta.url),
);

/** Runs the first-screen render in Node, through a Vite server of the same root, mode and settings. */
async function renderWithVite(config: ResolvedConfig): Promise<RenderedFirstScreen> {
  const server = await createServer({
    configFile: false,
    root: config.root,
    mode: config.mode,
    envDir: config.envDir,
    plugins: [react()],
    appType: 'custom',
    logLevel: 'error',
    clearScreen: false,
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const module = (await server.ssrLoadModule(renderModule)) as typeof import('./render_first_screen.tsx');
    return module.renderFirstScreen();
  } finally {
    await server.close();
  }
}

/**
 * Writes the app's first screen into the built index.html: the dashboard as the app's first commit
 * draws it, with its component styles and the app's style sheets written into the page, the
 * preloads of its pictures and the early-tap listener, which the build emits as a file of its own
 * that runs before the app's script.
 */
export function prerenderPlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'prerender-first-screen',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    buildStart() {
      if (!config.build.ssr) this.emitFile({ type: 'chunk', id: earlyTapListener, name: 'early_input' });
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        if (context.path !== '/index.html' || !context.bundle) return html;
        const listener = Object.values(context.bundle).find(
          (output) => output.type === 'chunk' && output.facadeModuleId === earlyTapListener,
        );
        if (!listener) throw new Error('The build has no early-tap listener to load before the app');
        const sheets = new Map<string, string>();
        for (const output of Object.values(context.bundle)) {
          if (output.type === 'asset' && output.fileName.endsWith('.css'))
            sheets.set(output.fileName, String(output.source));
        }
        const page = withFirstScreen(html, await renderWithVite(config), `./${listener.fileName}`);
        return withInlinedStyleSheets(page, sheets);
      },
    },
  };
}
