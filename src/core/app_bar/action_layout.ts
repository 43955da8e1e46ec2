/**
 * How an app bar lays out its actions: up to three as icons; from four on, the first two as icons and
 * an overflow menu that lists the actions from the second on (so the second shows in both places).
 */
export function layoutActions<A>(actions: readonly A[]): {
  readonly icons: readonly A[];
  readonly menu: readonly A[];
} {
  if (actions.length <= 3) return { icons: actions, menu: [] };
  return { icons: actions.slice(0, 2), menu: actions.slice(1) };
}
