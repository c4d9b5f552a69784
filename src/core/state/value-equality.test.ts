/*
 * Checks deep equality with one table of pairs that must match and one of pairs that must not, so
 * a failing row names the rule that broke. The rows go through the kinds that are compared
 * differently: numbers, records, arrays, Maps, Sets, Dates and class instances. A last test covers
 * values that contain themselves.
 */
import { valueEquals } from './value-equality';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}
/**
 * Has the same fields as `Point`, so a pair of the two can differ in its prototype alone.
 */
class OtherPoint {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

const key = { id: 1 };
/**
 * Equal to `key` in value but a separate object, which a Map lookup does not find.
 */
const sameShapeKey = { id: 1 };

describe('valueEquals', () => {
  it.each([
    ['same kind and fields', { type: 'Loaded', n: 1 }, { type: 'Loaded', n: 1 }],
    ['nested records', { a: { b: [1, { c: 'x' }] } }, { a: { b: [1, { c: 'x' }] } }],
    ['arrays element by element', [1, 'a', null], [1, 'a', null]],
    ['Maps entry by entry', new Map([[key, [1]]]), new Map([[key, [1]]])],
    ['Dates by time', new Date(5), new Date(5)],
    ['class instances by their fields', new Point(1, 2), new Point(1, 2)],
    ['NaN with NaN', Number.NaN, Number.NaN],
    ['0 with -0', 0, -0],
    ['Sets by identity of members', new Set([key]), new Set([key])],
  ])('holds for %s', (_name, a, b) => {
    expect(valueEquals(a, b)).toBe(true);
  });

  it.each([
    ['another kind', { type: 'Loaded' }, { type: 'Failed' }],
    ['a differing field', { type: 'Loaded', n: 1 }, { type: 'Loaded', n: 2 }],
    ['a missing field', { a: 1, b: undefined }, { a: 1, c: undefined }],
    ['an extra field', { a: 1 }, { a: 1, b: 2 }],
    ['arrays of other length', [1, 2], [1, 2, 3]],
    ['an array and an object', [1], { 0: 1 }],
    ['Map keys equal in value but not identity', new Map([[key, 1]]), new Map([[sameShapeKey, 1]])],
    ['Map values that differ', new Map([[key, 1]]), new Map([[key, 2]])],
    ['Dates of other times', new Date(5), new Date(6)],
    ['instances of other classes', new Point(1, 2), new OtherPoint(1, 2)],
    ['a record and a plain object', new Point(1, 2), { x: 1, y: 2 }],
    ['a text and a number', '1', 1],
    ['null and undefined', null, undefined],
  ])('fails for %s', (_name, a, b) => {
    expect(valueEquals(a, b)).toBe(false);
  });

  it('ends on cyclic values', () => {
    const a: { self?: unknown; n: number } = { n: 1 };
    a.self = a;
    const b: { self?: unknown; n: number } = { n: 1 };
    b.self = b;
    // `n` matches first, then `self` leads back to the pair (a, b); that pair is already in
    // `seen`, so the answer is true instead of endless recursion.
    expect(valueEquals(a, b)).toBe(true);
  });
});
