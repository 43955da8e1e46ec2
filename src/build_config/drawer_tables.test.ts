/*
 * Compares the drawer with tables written out by hand, so that a change in the code that builds it
 * shows up as a difference from the documented result. The item and divider tables are merged by
 * position into one expected list, and the text styles are checked role by role. Titles in the
 * item table are looked up in the activity list to find the configuration each item must hold.
 */
import { describe, expect, it } from 'vitest';
import type { TextRole } from '../toolkit/theme/text_theme';
import { activityList } from './activities';
import { appDrawer } from './drawer';
import { appColorScheme } from './themes';

// The drawer of this build, table by table, as the build's documentation lists it.

/** Position (from 1), the title of the activity, whether its subtitle shows. */
const itemTable: readonly [number, string, boolean][] = [
  [1, 'TARNOVAL MISKEDA', false],
  [3, 'IANUARIE', true],
  [5, 'FEBRUARIE', true],
  [7, 'MARTIE', true],
  [9, 'APRILIE', true],
  [11, 'MAI', true],
  [13, 'IUNIE', true],
  [15, 'IULIE', true],
  [17, 'AUGUST', true],
  [19, 'SEPTEMBRIE', true],
  [21, 'OCTOMBRIE', true],
  [23, 'NOIEMBRIE', true],
  [25, 'DECEMBRIE', true],
  [27, 'Rânduieli 2024', true],
];
/**
 * Together with the item positions these must cover 1 to 27 without a gap.
 */
const dividerPositions = [2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 22, 24, 26];

/** Role, then size, weight, slant and colour where the role is set. */
const textStyleTable: readonly [TextRole, [number, number, string, number] | undefined][] = [
  ['displayLarge', [96, 300, 'normal', 0xff000000]],
  ['displayMedium', [60, 300, 'normal', 0xff000000]],
  ['displaySmall', [48, 300, 'normal', 0xff000000]],
  ['headlineLarge', undefined],
  ['headlineMedium', [34, 300, 'normal', 0xff000000]],
  ['headlineSmall', [0, 300, 'normal', 0xff000000]],
  ['titleLarge', [20, 300, 'normal', 0xff000000]],
  ['titleMedium', [16, 300, 'normal', 0xff000000]],
  ['titleSmall', [14, 300, 'normal', 0xff000000]],
  ['bodyLarge', [16, 700, 'normal', 0xffe50a0a]],
  ['bodyMedium', [12, 400, 'italic', 0xff000000]],
  ['bodySmall', [12, 300, 'normal', 0xff000000]],
  ['labelLarge', [14, 300, 'normal', 0xff000000]],
  ['labelMedium', undefined],
  ['labelSmall', [10, 300, 'normal', 0xff000000]],
];

describe('the drawer of this build', () => {
  it('lists its twenty-seven entries in order: the dashboard, then each page after a divider', () => {
    // Titles serve as keys, so they must be unique: of two entries with the same title, only the
    // later one would remain.
    const byTitle = new Map(activityList().map((entry) => [entry.config.title, entry.config]));
    // Positions count from 1 and indexes from 0: index 2 is position 3, the item IANUARIE, while
    // index 1 is position 2, which has no item row and becomes a divider.
    const expected = Array.from({ length: 27 }, (_, index) => {
      const row = itemTable.find(([position]) => position === index + 1);
      if (row) return { kind: 'item', activity: byTitle.get(row[1]), showSubtitle: row[2] };
      // Fails on a position that neither table lists, which would otherwise pass silently as a
      // divider.
      expect(dividerPositions).toContain(index + 1);
      return { kind: 'divider', height: 10, thickness: 1, indent: 15 };
    });
    const items = appDrawer().items;
    expect(items).toEqual(expected);
    // The very configuration objects of the activity list, not copies.
    items.forEach((item, index) => {
      const wanted = expected[index];
      // `toEqual` above would also accept an equal copy, so identity needs this separate `toBe`.
      // The checks of `kind` narrow the types to those that have an activity.
      if (item.kind === 'item' && wanted?.kind === 'item') expect(item.activity).toBe(wanted.activity);
    });
  });

  it('has an invisible header title over its image, its own scheme and an icon size of 0', () => {
    const drawer = appDrawer();
    expect({
      headerTitle: drawer.headerTitle,
      headerSubtitle: drawer.headerSubtitle,
      headerImage: drawer.headerImage?.assetPath,
      icons: [drawer.iconTheme.size, drawer.iconTheme.color, drawer.iconTheme.opacity],
      scrollOffset: drawer.scrollController.currentOffset,
    }).toEqual({
      headerTitle: '..',
      headerSubtitle: '',
      headerImage: 'downloaded_assets/file_1620058078913.png',
      icons: [0, 0xff794a4a, 1],
      scrollOffset: 0,
    });
    expect(drawer.colorScheme.primary).toBe(0xbf000000);
    // Putting the app's primary colour back must make the two schemes equal, which shows that the
    // drawer changes no other colour that `equals` compares.
    expect(drawer.colorScheme.copyWith({ primary: appColorScheme().primary }).equals(appColorScheme())).toBe(
      true,
    );
  });

  it.each(textStyleTable)('draws %s text as the table says', (role, values) => {
    const style = appDrawer().textTheme.style(role);
    // An undefined row means that the role must stay unset, as for `labelMedium`. Returning here
    // also keeps the destructuring below from throwing on undefined.
    if (values === undefined) {
      expect(style).toBeUndefined();
      return;
    }
    const [fontSize, fontWeight, fontStyle, color] = values;
    expect(style).toMatchObject({ fontFamily: 'Roboto', fontSize, fontWeight, fontStyle, color });
  });
});
