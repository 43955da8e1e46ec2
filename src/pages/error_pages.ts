import type { AssetBundle } from '../platform/asset_bundle/asset_bundle';
import { platform } from '../platform/platform_services';
import type { WebViewController } from '../platform/web_view/web_view_types';

/** Shown in a content page whose page cannot be loaded. */
export const builderErrorPage = 'assets/quorbel_sys_pelorin_error_page.html';
/** Shown in the simple web page when its address cannot be loaded. */
export const simpleErrorPage = 'assets/error_page.html';

export const builtInMessages = {
  [builderErrorPage]: 'Pagina nu a putut fi încărcată.',
  [simpleErrorPage]: 'Adresa nu a putut fi deschisă.',
} as const;

const escapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

/** A small page of the app's own, for when even an error page cannot be loaded; it needs no file. */
export function builtInErrorMessage(text: string): string {
  const escaped = text.replace(/[&<>"]/g, (character) => escapes[character] ?? character);
  return `<!DOCTYPE html>
<html lang="ro">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escaped}</title>
<style>body { margin: 0; padding: 3rem 1rem; background: #fbf8f1; color: #2b2622; text-align: center;
font: 16px/1.45 system-ui, sans-serif; } h1 { font-size: 1.2rem; font-weight: 600; }</style>
</head>
<body><h1>${escaped}</h1></body>
</html>
`;
}

/**
 * After a failed load, shows `errorPage` in the same view. When the error page is itself what
 * failed, its built-in message takes its place instead: a missing error page is shown once, never
 * retried in a loop, and Back treats the message as the error page, whose address it keeps.
 */
export function showErrorPage(
  view: WebViewController,
  failedAddress: string,
  errorPage: keyof typeof builtInMessages,
  assets: AssetBundle = platform().assets,
): void {
  if (failedAddress === assets.urlOf(errorPage)) {
    void view.loadHtml(builtInErrorMessage(builtInMessages[errorPage]));
  } else {
    void view.loadAsset(errorPage);
  }
}
