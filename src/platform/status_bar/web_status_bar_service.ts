import { hexColor, type StatusBarService, type SystemBarsAppearance } from './status_bar_service';

/**
 * In a browser the status bar takes the page's theme colour; a page has no say over the icons or the
 * navigation bar.
 */
export class WebStatusBarService implements StatusBarService {
  constructor(private readonly document: Document = globalThis.document) {}

  async apply(appearance: SystemBarsAppearance): Promise<void> {
    let meta = this.document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = this.document.createElement('meta');
      meta.name = 'theme-color';
      this.document.head.append(meta);
    }
    meta.content = hexColor(appearance.statusBarColor);
  }
}
