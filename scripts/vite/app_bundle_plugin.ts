import { resolve } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import { assetManifestName } from '../../src/platform/asset_bundle/asset_keys.ts';
import { listBundle } from './asset_manifest.ts';
import { appContentSecurityPolicy } from './content_security_policy.ts';

async function manifestOf(config: ResolvedConfig): Promise<string> {
  if (!config.publicDir) return '[]';
  const { keys, refused } = await listBundle(resolve(config.publicDir));
  for (const key of refused) {
    config.logger.warn(`${key} is left out of the asset bundle: its path is not a plain asset key`);
  }
  return `${JSON.stringify(keys, null, 1)}\n`;
}

const charset = /<meta charset="[^"]*"\s*\/?>/i;

/** Puts the policy right after the character set, before anything the page loads. */
export function withPolicy(html: string, policy: string): string {
  if (!charset.test(html)) throw new Error('index.html needs a <meta charset> for its policy to follow');
  return html.replace(
    charset,
    (meta) => `${meta}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
  );
}

/**
 * The app as a bundle that runs from any folder of any static host: relative addresses, a manifest
 * of the bundled files (in the build and in the dev server) and the page's Content-Security-Policy.
 */
export function appBundlePlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'app-bundle',
    config: () => ({ base: './' }),
    configResolved(resolved) {
      config = resolved;
    },
    configureServer(server) {
      const manifestPath = `${server.config.base}${assetManifestName}`;
      server.middlewares.use((request, response, next) => {
        if (request.url?.split('?')[0] !== manifestPath) return next();
        manifestOf(config).then((text) => {
          response.setHeader('Content-Type', 'application/json; charset=utf-8');
          response.setHeader('Cache-Control', 'no-cache');
          response.end(text);
        }, next);
      });
    },
    async generateBundle() {
      this.emitFile({ type: 'asset', fileName: assetManifestName, source: await manifestOf(config) });
    },
    transformIndexHtml(html, context) {
      // The dev server's own client and refresh preamble are inline scripts; the policy is the build's.
      if (context.server) return html;
      const env = config.env as Record<string, string | undefined>;
      return withPolicy(
        html,
        appContentSecurityPolicy({
          crashReportDsn: env.VITE_CRASH_REPORT_DSN ?? '',
          eventServiceBaseUrl: env.VITE_EVENT_SERVICE_BASE_URL ?? '',
          privacyPolicyUrl: env.VITE_PRIVACY_POLICY_URL ?? '',
        }),
      );
    },
  };
}
