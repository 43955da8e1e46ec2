import { platform } from '../../platform/platform_services';
import type { DeferredModule } from '../../toolkit/loading/deferred_module';

/**
 * The parts of the app that the first screen does not show, in the order they are fetched once the
 * page has settled: the likeliest next step first. A part that a tap needs sooner is fetched at once.
 */
const prefetchOrder: readonly DeferredModule<unknown>[] = [];

/** Marks the first screen as shown once it has painted, then fetches the deferred parts one by one. */
export function prefetchAfterFirstScreen(): void {
  const { frames, idle } = platform();
  frames.addPostFrameCallback(() => idle.markFirstScreenShown());
  idle.whenSettled(() => void prefetchInOrder(prefetchOrder));
}

async function prefetchInOrder(parts: readonly DeferredModule<unknown>[]): Promise<void> {
  for (const part of parts) await part.prefetch();
}
