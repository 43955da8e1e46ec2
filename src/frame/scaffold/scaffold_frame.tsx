import { type ReactNode, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScaffoldContext } from '../../core/app_bar/scaffold_context';
import type { AppDrawer } from '../../core/model/app_drawer';
import type { DeferredModule } from '../../platform/loading/deferred_module';
import { platform } from '../../platform/platform_services';
import { useArrivedModule } from '../../toolkit/loading/deferred_module_hooks';
import { useIsCurrentPage, useNavigator, useRoute } from '../../toolkit/navigation/navigator_context';
import type { LocalHistoryEntry } from '../../toolkit/navigation/route';
import type { ThemeData } from '../../toolkit/theme/theme_data';
import { ThemeScope } from '../../toolkit/theme/theme_scope';
import { drawerView } from '../drawer/drawer_deferred';
import { boxDecorationStyle } from './box_decoration_style';
import { DrawerEdgeStrip } from './drawer_edge_strip';
import type { BoxDecoration } from './page_rules';

/** The module once it is here and its views have been built: urgently when `urgent`, else in slices. */
function useBuiltWhenHere<M>(deferred: DeferredModule<M>, urgent: boolean): M | undefined {
  const arrived = useArrivedModule(deferred);
  const [built, setBuilt] = useState(false);
  useEffect(() => {
    if (arrived && !built) startTransition(() => setBuilt(true));
  }, [arrived, built]);
  return built || urgent ? arrived : undefined;
}

export interface ScaffoldFrameProps {
  /** The accessibility label of the whole screen. */
  readonly label: string;
  readonly theme: ThemeData;
  readonly background: BoxDecoration;
  readonly drawer?: AppDrawer;
  /** The area below the body (the banner slot). */
  readonly bottom: ReactNode;
  readonly children: ReactNode;
}

/**
 * A screen's frame: its theme, background, drawer (opened by its button or by a drag from the screen
 * edge; Back closes it before the page), the body, and the bottom area under it. The scaffold itself
 * is transparent, so the background shows through. The drawer's code comes after the first screen;
 * a drawer opened before that opens as soon as it is here.
 */
export function ScaffoldFrame({ label, theme, background, drawer, bottom, children }: ScaffoldFrameProps) {
  const route = useRoute();
  const navigator = useNavigator();
  const isCurrent = useIsCurrentPage();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const entry = useRef<LocalHistoryEntry | undefined>(undefined);
  /** Whether the open drawer's entry is in the route's history yet (it goes in after the tap's frame). */
  const added = useRef(false);

  const closeDrawer = useCallback(() => {
    const opened = entry.current;
    if (!opened) return;
    if (added.current) route.removeLocalHistoryEntry(opened);
    else opened.onRemove?.();
  }, [route]);

  const openDrawer = useCallback(() => {
    // A page that another has just covered (not drawn yet) opens no drawer over it.
    if (entry.current || navigator.top !== route) return;
    // A drawer whose code cannot be fetched closes again: it holds no entry that Back would spend.
    void drawerView.load().catch(() => {
      if (entry.current === opened) closeDrawer();
    });
    const opened: LocalHistoryEntry = {
      onRemove: () => {
        entry.current = undefined;
        added.current = false;
        setDrawerOpen(false);
      },
    };
    entry.current = opened;
    // The tap paints its own answer (the button's ink) first; the drawer takes its place in the
    // route's history and starts moving right after.
    platform().frames.addPostFrameCallback(() => {
      if (entry.current !== opened) return;
      added.current = true;
      route.addLocalHistoryEntry(opened);
      setDrawerOpen(true);
    });
  }, [route, navigator, closeDrawer]);

  // The drawer is built once its code is here and then stays built, open or not. It is built as a
  // transition, in slices that leave taps room, unless it has been asked to open.
  const drawerCode = useBuiltWhenHere(drawerView, drawerOpen);
  const scaffold = useMemo(() => ({ hasDrawer: drawer !== undefined, openDrawer }), [drawer, openDrawer]);
  const decoration = boxDecorationStyle(background, platform().assets);

  return (
    <section aria-label={label} style={{ position: 'absolute', inset: 0 }}>
      <ThemeScope theme={theme}>
        <div
          style={{ ...decoration, position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
        >
          <ScaffoldContext.Provider value={scaffold}>
            <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>{children}</div>
            <div style={{ flex: 'none', display: 'flex', flexDirection: 'column' }}>{bottom}</div>
          </ScaffoldContext.Provider>
          {drawer && !drawerCode && isCurrent && <DrawerEdgeStrip onOpen={openDrawer} />}
          {drawer && drawerCode && (
            <drawerCode.AppDrawerView
              drawer={drawer}
              open={drawerOpen}
              swipeEnabled={isCurrent}
              onOpen={openDrawer}
              onClose={closeDrawer}
            />
          )}
        </div>
      </ThemeScope>
    </section>
  );
}
