/*
 * Checks the rules of `equals` and `hashOf` on small record classes, plain objects and maps.
 * Records are compared through what `valueFields` returns, and values that count as equal must
 * also hash alike.
 */
import { equals, hashOf, ValueRecord } from './equality';

class Point extends ValueRecord {
  constructor(
    readonly x: number,
    readonly tags: readonly string[],
  ) {
    super();
  }
  valueFields() {
    return [this.x, this.tags];
  }
}

/**
 * Has the same fields as `Point`, so only the class can make the two differ.
 */
class OtherPoint extends Point {}

class Empty extends ValueRecord {
  valueFields() {
    return [];
  }
}

describe('value equality', () => {
  it('compares fields element by element, lists by content', () => {
    // Each point gets its own empty array, so comparing the lists by identity would fail here.
    const a = new Point(1, []);
    const b = new Point(1, []);
    expect(equals(a, b)).toBe(true);
    expect(hashOf(a)).toBe(hashOf(b));
    expect(equals(new Point(1, ['x']), new Point(1, ['y']))).toBe(false);
  });

  it('never equates values of different classes', () => {
    expect(equals(new Point(1, []), new OtherPoint(1, []))).toBe(false);
  });

  it('treats all values of a field-less class as equal', () => {
    expect(equals(new Empty(), new Empty())).toBe(true);
    expect(hashOf(new Empty())).toBe(hashOf(new Empty()));
  });

  it('compares plain objects by identity and maps by entries', () => {
    const shared = {};
    expect(equals({}, {})).toBe(false);
    expect(equals(shared, shared)).toBe(true);
    expect(equals(new Map([['a', new Point(1, [])]]), new Map([['a', new Point(1, [])]]))).toBe(
      true,
    );
    // The same entries are inserted in opposite orders, so a hash that depended on the order of
    // iteration would differ.
    expect(
      hashOf(
        new Map([
          ['a', 1],
          ['b', 2],
        ]),
      ),
    ).toBe(
      hashOf(
        new Map([
          ['b', 2],
          ['a', 1],
        ]),
      ),
    );
  });
});
