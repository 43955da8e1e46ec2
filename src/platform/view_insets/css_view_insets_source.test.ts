/*
 * Checks that the probe's styles are read again only after a resize, by counting
 * `getComputedStyle` calls around a dispatched event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CssViewInsetsSource } from './css_view_insets_source';

describe('CssViewInsetsSource', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('reads the insets once, and again only after the window has been resized', () => {
    const reads = vi.spyOn(window, 'getComputedStyle');
    const source = new CssViewInsetsSource();
    const heard = vi.fn();
    source.subscribe(heard);
    const first = source.current();
    // `toBe` asks for the same object, not just equal numbers: the second call returns the cached
    // one.
    expect(source.current()).toBe(first);
    expect(reads).toHaveBeenCalledTimes(1);

    window.dispatchEvent(new Event('resize'));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(source.current()).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
    expect(reads).toHaveBeenCalledTimes(2);
  });
});
