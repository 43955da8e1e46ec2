import { type EdgeInsets, type ViewInsetsSource, zeroInsets } from './view_insets';

/**
 * Reads the safe-area insets that the browser exposes to CSS, through a hidden probe element. The
 * insets change only with the window's size (a rotation, a cut-out coming into view), so they are
 * read again only after a resize: a read makes the browser work out the page's styles, which every
 * view showing the insets would otherwise ask for in each render.
 */
export class CssViewInsetsSource implements ViewInsetsSource {
  private probe: HTMLElement | undefined;
  private cached: EdgeInsets = zeroInsets;
  private stale = true;

  current(): EdgeInsets {
    if (!this.stale) return this.cached;
    this.stale = false;
    const style = getComputedStyle(this.ensureProbe());
    const next: EdgeInsets = {
      top: Number.parseFloat(style.paddingTop) || 0,
      right: Number.parseFloat(style.paddingRight) || 0,
      bottom: Number.parseFloat(style.paddingBottom) || 0,
      left: Number.parseFloat(style.paddingLeft) || 0,
    };
    const same =
      next.top === this.cached.top &&
      next.right === this.cached.right &&
      next.bottom === this.cached.bottom &&
      next.left === this.cached.left;
    if (!same) this.cached = next;
    return this.cached;
  }

  subscribe(listener: () => void): () => void {
    this.ensureProbe();
    window.addEventListener('resize', listener);
    return () => window.removeEventListener('resize', listener);
  }

  private ensureProbe(): HTMLElement {
    if (this.probe) return this.probe;
    const probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;width:0;height:0;' +
      'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
    document.body.appendChild(probe);
    this.probe = probe;
    // Registered before any listener of the views, so that they read the new insets.
    window.addEventListener('resize', () => {
      this.stale = true;
    });
    return probe;
  }
}
