/*
 * Computes the collapsing header's geometry and shadow from a plain delegate object and a shrink
 * offset. The extents come from the delegate alone, `headerFrame` builds on the maximum extent,
 * and `shouldRebuildHeader` compares two delegates. Nothing here keeps state.
 */
import type { ReactNode } from 'react';
import { valueEquals } from '../../toolkit/foundation/value_equality';
import type { TextTheme } from '../../toolkit/theme/text_theme';

export const toolbarHeight = 56;
const bottomAreaHeight = 0;

/** The values the collapsing header is laid out from, and compared by to decide a new layout. */
export interface CollapsingHeaderDelegate {
  readonly leading: boolean;
  readonly expandedHeight: number;
  /**
   * Includes the top inset, unlike `expandedHeight`, to which `headerMaxExtent` adds it.
   */
  readonly collapsedHeight: number;
  readonly topInset: number;
  /**
   * When undefined, an elevated header uses 4; an explicit 0 is kept.
   */
  readonly elevation: number | undefined;
  readonly forcedElevation: boolean;
  readonly titleTextTheme: TextTheme;
  /**
   * Compared by identity, so a caller must reuse the array to avoid a new layout.
   */
  readonly actionViews: readonly ReactNode[];
  readonly title: ReactNode;
  readonly background: ReactNode;
  readonly tickerProvider: object;
  readonly queryCallback: (query: string) => void;
}

export function initHeaderDelegate(values: CollapsingHeaderDelegate): CollapsingHeaderDelegate {
  return { ...values };
}

export function headerMinExtent(delegate: CollapsingHeaderDelegate): number {
  return delegate.collapsedHeight;
}

export function headerMaxExtent(delegate: CollapsingHeaderDelegate): number {
  // Taking the larger value keeps the maximum extent from falling below the minimum.
  return Math.max(delegate.collapsedHeight, delegate.topInset + delegate.expandedHeight);
}

export interface HeaderFrame {
  readonly toolbarOpacity: number;
  readonly currentExtent: number;
  readonly elevation: number;
}

/** The toolbar's opacity, the header's current extent and its elevation at a shrink offset. */
export function headerFrame(
  delegate: CollapsingHeaderDelegate,
  shrinkOffset: number,
  overlapsContent: boolean,
): HeaderFrame {
  const max = headerMaxExtent(delegate);
  // Collapsed height beyond the inset and the standard toolbar; subtracting it below makes the
  // toolbar finish fading that much earlier.
  const extraToolbarHeight = Math.max(
    0,
    delegate.collapsedHeight - bottomAreaHeight - delegate.topInset - toolbarHeight,
  );
  // With a maximum of 80, an inset of 24 and no extra height, an offset of 14 gives 42 / 56 =
  // 0.75.
  const opacity =
    (max - shrinkOffset - delegate.topInset - bottomAreaHeight - extraToolbarHeight) / toolbarHeight;
  const elevated = delegate.forcedElevation || overlapsContent;
  return {
    toolbarOpacity: Math.min(1, Math.max(0, opacity)),
    currentExtent: Math.max(delegate.collapsedHeight, max - shrinkOffset),
    elevation: elevated ? (delegate.elevation ?? 4) : 0,
  };
}

/** Whether a new delegate needs a new layout, tested in a fixed order. */
export function shouldRebuildHeader(next: CollapsingHeaderDelegate, old: CollapsingHeaderDelegate): boolean {
  // The title and its text theme are compared by value, the other fields tested here by identity.
  // A new `queryCallback` alone causes no new layout.
  return (
    next.leading !== old.leading ||
    !valueEquals(next.title, old.title) ||
    next.actionViews !== old.actionViews ||
    next.background !== old.background ||
    next.elevation !== old.elevation ||
    !valueEquals(next.titleTextTheme, old.titleTextTheme) ||
    next.expandedHeight !== old.expandedHeight ||
    next.topInset !== old.topInset ||
    next.tickerProvider !== old.tickerProvider ||
    next.forcedElevation !== old.forcedElevation
  );
}
