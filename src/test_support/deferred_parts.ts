import { deferredParts } from '../shell/root/deferred_parts';

/** Fetches every part of the app that loads after the first screen, for tests of views that show them. */
export async function loadDeferredParts(): Promise<void> {
  await Promise.all(deferredParts.map((part) => part.load()));
}
