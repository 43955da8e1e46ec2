import { App } from '@capacitor/app';
import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';

const towardsBackground: readonly AppLifecycleState[] = ['inactive', 'hidden', 'paused'];
const towardsForeground: readonly AppLifecycleState[] = ['hidden', 'inactive', 'resumed'];

/**
 * Turns the platform's pause and resume into the full sequence of lifecycle states, so listeners can
 * watch for the one they care about; a page being discarded counts as detached.
 */
export class CapacitorAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();
  private attached = false;

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    this.attach();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private attach(): void {
    if (this.attached) return;
    this.attached = true;
    void App.addListener('pause', () => this.notify(towardsBackground));
    void App.addListener('resume', () => this.notify(towardsForeground));
    window.addEventListener('pagehide', (event) => {
      if (!event.persisted) this.notify(['detached']);
    });
  }

  private notify(states: readonly AppLifecycleState[]): void {
    for (const state of states) for (const listener of [...this.listeners]) listener(state);
  }
}
