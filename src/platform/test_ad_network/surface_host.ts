/** Told when the surface could not be drawn: the code of the surfaces' views did not arrive. */
interface Unavailable {
  readonly onUnavailable: () => void;
}

/** One full-screen surface of the test network: an interstitial, the consent form or the GDPR dialog. */
export type Surface = Unavailable &
  (
    | {
        readonly kind: 'interstitial';
        readonly adUnitId: string;
        readonly onShown: () => void;
        readonly onClose: () => void;
      }
    | { readonly kind: 'consentForm'; readonly onChoice: (consented: boolean) => void }
    | {
        readonly kind: 'gdprDialog';
        readonly testMode: boolean;
        readonly testDeviceId: string;
        readonly onChoice: (consented: boolean) => void;
      }
  );

export interface OpenSurface {
  readonly id: number;
  readonly surface: Surface;
}

/**
 * The surfaces open now, newest last, for the view that draws them. The view is mounted on the
 * first show (through `mount`), so nothing is drawn into the page until the network has to. When
 * its code cannot be fetched, the surfaces open are dropped as unavailable, and the next show tries
 * again.
 */
export class SurfaceHost {
  private surfaces: readonly OpenSurface[] = [];
  private nextId = 0;
  private readonly listeners = new Set<() => void>();
  private mounted = false;

  constructor(private readonly mount: (host: SurfaceHost) => Promise<void>) {}

  current(): readonly OpenSurface[] {
    return this.surfaces;
  }

  /** Opens a surface; answers the function that closes it. */
  open(surface: Surface): () => void {
    if (!this.mounted) {
      this.mounted = true;
      this.mount(this).catch(() => this.dropUnavailable());
    }
    const opened: OpenSurface = { id: this.nextId++, surface };
    this.update([...this.surfaces, opened]);
    return () => this.update(this.surfaces.filter((open) => open !== opened));
  }

  private dropUnavailable(): void {
    this.mounted = false;
    const dropped = this.surfaces;
    this.update([]);
    for (const open of dropped) open.surface.onUnavailable();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private update(surfaces: readonly OpenSurface[]): void {
    if (surfaces.length === this.surfaces.length) return;
    this.surfaces = surfaces;
    for (const listener of [...this.listeners]) listener();
  }
}
