import type { ReactNode } from 'react';
import type { NavigatorController } from './navigator_controller';
import { OverlayRoute } from './route';

/** The dimming barrier behind a modal dialog: black at 54%, the platform's dialog default. */
export const dialogBarrierColor = 'rgba(0, 0, 0, 0.54)';

/**
 * Shows a dialog as a modal route: Back closes it, and the promise answers the result it was closed
 * with (undefined when dismissed). The builder renders the dialog itself and closes it with `pop`.
 */
export function showDialog<T>(
  navigator: NavigatorController,
  builder: () => ReactNode,
): Promise<T | undefined> {
  return navigator.push(new OverlayRoute<T>('dialog', builder));
}

/** Shows a popup menu as a modal route; answers the chosen value, or undefined when dismissed. */
export function showMenu<T>(
  navigator: NavigatorController,
  builder: () => ReactNode,
): Promise<T | undefined> {
  return navigator.push(new OverlayRoute<T>('menu', builder));
}
