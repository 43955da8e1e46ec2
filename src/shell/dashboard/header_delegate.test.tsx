/*
 * Pins down the arithmetic of the collapsing header and the split of app bar actions between icons
 * and menu. Both are tested as plain functions, without rendering anything; the header cases start
 * from one default delegate and override only what they are about.
 */
import { describe, expect, it } from 'vitest';
import { layoutActions } from '../../core/app_bar/action_layout';
import { TextTheme } from '../../toolkit/theme/text_theme';
import {
  type CollapsingHeaderDelegate,
  headerFrame,
  headerMaxExtent,
  headerMinExtent,
  shouldRebuildHeader,
} from './header_delegate';

function makeDelegate(overrides: Partial<CollapsingHeaderDelegate> = {}): CollapsingHeaderDelegate {
  // Read before the object is built because collapsedHeight derives from it: an inset of 24 gives
  // 56 + 24 = 80.
  const topInset = overrides.topInset ?? 24;
  return {
    leading: true,
    expandedHeight: 56,
    collapsedHeight: 56 + topInset,
    topInset,
    elevation: undefined,
    forcedElevation: false,
    titleTextTheme: new TextTheme(),
    actionViews: [],
    title: 'TITLE',
    background: null,
    tickerProvider: {},
    queryCallback: () => {},
    ...overrides,
  };
}

describe('the collapsing header', () => {
  it('has a fixed height of 56 plus the top inset', () => {
    const delegate = makeDelegate({ topInset: 24 });
    expect(headerMinExtent(delegate)).toBe(80);
    expect(headerMaxExtent(delegate)).toBe(80);
  });

  // The fade runs over the toolbar's 56 pixels: 28 scrolled leaves 1 - 28/56 = 0.5, and 70 stays
  // at 0 instead of going negative.
  it.each([
    [0, 1],
    [28, 0.5],
    [56, 0],
    [70, 0],
  ])('fades its toolbar to %s pixels scrolled: opacity %s', (offset, opacity) => {
    expect(headerFrame(makeDelegate(), offset, false).toolbarOpacity).toBeCloseTo(opacity);
  });

  // Either flag alone brings the default shadow of 4 when no elevation is given. An explicit 0 has
  // to be kept as 0, not taken for a missing value.
  it.each([
    ['at rest', false, false, undefined, 0],
    ['with the inner view scrolled', true, false, undefined, 4],
    ['over overlapping content', false, true, undefined, 4],
    ['scrolled over a translucent colour', true, false, 0, 0],
  ])('casts its shadow %s', (_, forced, overlaps, elevation, expected) => {
    const delegate = makeDelegate({ forcedElevation: forced, elevation });
    expect(headerFrame(delegate, 0, overlaps).elevation).toBe(expected);
  });

  it('lays out again for a new title, new action views or a new background, not for an equal delegate', () => {
    const old = makeDelegate();
    expect(shouldRebuildHeader({ ...old }, old)).toBe(false);
    // The old list is empty too, so only the array's identity differs, and that is enough to
    // rebuild.
    expect(shouldRebuildHeader({ ...old, actionViews: [] }, old)).toBe(true);
    expect(shouldRebuildHeader({ ...old, background: <span /> }, old)).toBe(true);
    expect(shouldRebuildHeader({ ...old, forcedElevation: true }, old)).toBe(true);
    expect(shouldRebuildHeader({ ...old, queryCallback: () => {} }, old)).toBe(false);
  });
});

// Up to three actions all become icons. From four on, only the first two do, and the menu starts
// at the second, so b appears in both places.
describe('layoutActions', () => {
  it.each([
    [['search', 'about'], ['search', 'about'], []],
    [['a', 'b', 'c'], ['a', 'b', 'c'], []],
    [
      ['a', 'b', 'c', 'd'],
      ['a', 'b'],
      ['b', 'c', 'd'],
    ],
    [
      ['a', 'b', 'c', 'd', 'e'],
      ['a', 'b'],
      ['b', 'c', 'd', 'e'],
    ],
  ])('lays out %j as icons %j and menu %j', (actions, icons, menu) => {
    expect(layoutActions(actions)).toEqual({ icons, menu });
  });
});
