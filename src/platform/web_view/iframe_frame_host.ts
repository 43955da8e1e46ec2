import type { FrameHost } from './web_view_engine';

/**
 * Drives an iframe. Navigating by `location.replace` (rather than a new `src`) adds no entry to the
 * session history of the top window, so the app's own history stays as it is.
 */
export function iframeFrameHost(iframe: HTMLIFrameElement): FrameHost {
  return {
    navigate(url, sandbox) {
      // Sandbox flags take effect at the next navigation, so they are set before it starts.
      iframe.setAttribute('sandbox', sandbox);
      const frameWindow = iframe.contentWindow;
      if (frameWindow) frameWindow.location.replace(url);
      else iframe.src = url;
    },
    readAddress() {
      try {
        return iframe.contentWindow?.location.href ?? null;
      } catch {
        return null;
      }
    },
    readDocument() {
      try {
        return iframe.contentDocument;
      } catch {
        return null;
      }
    },
  };
}
