/*
 * Checks value equality and hashing with small classes made for the purpose. Point leaves a field
 * out of its equality list, Pair holds a nested list, and OtherPoint differs from Point by class
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { hashValue, ValueObject, valueEquals } from './value_equality';

class Point extends ValueObject {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly label = '',
  ) {
    super();
  }
  /**
   * The label is left out on purpose: points that differ only in it have to compare equal.
   */
  protected get props() {
    return [this.x, this.y];
  }
}

class Pair extends ValueObject {
  constructor(readonly items: readonly unknown[]) {
    super();
  }
  protected get props() {
    return [this.items];
  }
}

/**
 * Inherits the same fields and list, so the class check is the only thing that can tell it from a
 * Point.
 */
class OtherPoint extends Point {}

describe('value equality', () => {
  it('compares over the stated list only', () => {
    expect(new Point(1, 2, 'a').equals(new Point(1, 2, 'b'))).toBe(true);
    expect(new Point(1, 2).equals(new Point(2, 1))).toBe(false);
  });

  it('compares lists element by element and nested value objects by value', () => {
    const a = new Pair([new Point(1, 2), ['x', 1]]);
    const b = new Pair([new Point(1, 2), ['x', 1]]);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new Pair([new Point(1, 2), ['x']]))).toBe(false);
  });

  it('never takes objects of two classes for equal', () => {
    expect(new Point(1, 2).equals(new OtherPoint(1, 2))).toBe(false);
  });

  it.each([
    [Number.NaN, Number.NaN, true],
    [undefined, null, false],
    [[1, 2], [1, 2], true],
    [{ a: 1 }, { a: 1 }, false],
  ])('valueEquals(%j, %j) is %s', (a, b, expected) => {
    // NaN equals itself because Object.is() decides first. Plain objects are compared by identity,
    // so two separate literals with the same content differ.
    expect(valueEquals(a, b)).toBe(expected);
  });

  it('hashes equal texts and numbers alike', () => {
    expect(hashValue('abc')).toBe(hashValue('abc'));
    expect(hashValue([1, 'a'])).toBe(hashValue([1, 'a']));
  });
});
