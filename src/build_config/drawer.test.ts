/*
 * Checks the outline of the drawer: how its items and dividers alternate, its own colours and text
 * sizes, and that repeated reads share one record.
 */
import { describe, expect, it } from 'vitest';
import { dashboardActivity } from './activities';
import { appDrawer } from './drawer';

describe('the drawer of this build', () => {
  it('lists the dashboard, then each page after a divider, 14 items and 13 dividers', () => {
    const items = appDrawer().items;
    // One dashboard item plus 13 pages, each with a divider before it: 1 + 13 × 2 = 27.
    expect(items).toHaveLength(27);
    expect(items.filter((i) => i.kind === 'item')).toHaveLength(14);
    expect(items.filter((i) => i.kind === 'divider')).toHaveLength(13);
    expect(items[0]).toEqual({ kind: 'item', activity: dashboardActivity(), showSubtitle: false });
    // Counting from 0, items stand at even positions and dividers at odd ones, so the list starts
    // and ends with an item.
    expect(items.map((item) => item.kind)).toEqual(
      items.map((_, index) => (index % 2 === 0 ? 'item' : 'divider')),
    );
    expect(items[1]).toEqual({ kind: 'divider', height: 10, thickness: 1, indent: 15 });
  });

  it('has its own scheme with a translucent black primary and an icon size of 0', () => {
    const drawer = appDrawer();
    expect(drawer.colorScheme.primary).toBe(0xbf000000);
    expect(drawer.iconTheme).toMatchObject({ size: 0, color: 0xff794a4a, opacity: 1 });
    expect(drawer.headerTitle).toBe('..');
    expect(drawer.textTheme.style('headlineSmall')?.fontSize).toBe(0);
    expect(drawer.textTheme.style('bodyMedium')).toMatchObject({
      fontSize: 12,
      fontWeight: 400,
      fontStyle: 'italic',
    });
  });

  it('is the same record on every read', () => {
    // A second record would bring a second scroll controller and split the scroll position between
    // readers.
    expect(appDrawer()).toBe(appDrawer());
  });
});
