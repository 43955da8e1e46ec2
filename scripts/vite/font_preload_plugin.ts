import { posix } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The address of a built file, relative to the page at `pagePath` (both from the root of the build). */
export function relativeAddress(pagePath: string, fileName: string): string {
  const address = posix.relative(posix.dirname(pagePath), `/${fileName}`);
  return address.startsWith('.') ? address : `./${address}`;
}

function isOneOf(originalNames: readonly string[], files: readonly string[]): boolean {
  return originalNames.some((name) => files.some((file) => name === file || name.endsWith(`/${file}`)));
}

/**
 * Puts a preload link for each of `files` (font files, named as the styles import them) into the
 * head of every page of the build, so that the browser fetches them with the page rather than once
 * the styles have been read and the text laid out. The links stand in the head alone.
 */
export function fontPreloadPlugin(files: readonly string[]): Plugin {
  return {
    name: 'font-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const tags: HtmlTagDescriptor[] = [];
        for (const output of Object.values(context.bundle ?? {})) {
          if (output.type !== 'asset' || !isOneOf(output.originalFileNames, files)) continue;
          tags.push({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              href: relativeAddress(context.path, output.fileName),
              crossorigin: true,
            },
            injectTo: 'head',
          });
        }
        return tags;
      },
    },
  };
}
