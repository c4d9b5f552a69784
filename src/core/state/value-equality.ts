/**
 * Deep value equality of events, states and records: same kind (prototype) and equal fields;
 * arrays element by element, Maps entry by entry with keys by identity, Sets by identity of their
 * members, Dates by time. Functions compare by identity. Never throws, also on cyclic values.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  return equals(a, b, new Map());
}

function equals(a: unknown, b: unknown, seen: Map<object, object>): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    // 0 and -0 are the same number to the app.
    return typeof a === 'number' && a === b;
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  // A pair already being compared is assumed equal; any difference shows up elsewhere.
  if (seen.get(a) === b) return true;
  seen.set(a, b);

  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (Array.isArray(a)) return arraysEqual(a, b as unknown[], seen);
  if (a instanceof Map) return mapsEqual(a, b as Map<unknown, unknown>, seen);
  if (a instanceof Set) return setsEqual(a, b as Set<unknown>);
  return fieldsEqual(a, b, seen);
}

function arraysEqual(a: readonly unknown[], b: readonly unknown[], seen: Map<object, object>) {
  return a.length === b.length && a.every((item, index) => equals(item, b[index], seen));
}

function mapsEqual(a: Map<unknown, unknown>, b: Map<unknown, unknown>, seen: Map<object, object>) {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (!b.has(key) || !equals(value, b.get(key), seen)) return false;
  }
  return true;
}

function setsEqual(a: Set<unknown>, b: Set<unknown>) {
  if (a.size !== b.size) return false;
  for (const item of a) if (!b.has(item)) return false;
  return true;
}

function fieldsEqual(a: object, b: object, seen: Map<object, object>) {
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  const fieldsB = b as Record<string, unknown>;
  const fieldsA = a as Record<string, unknown>;
  return keysA.every((key) => Object.hasOwn(b, key) && equals(fieldsA[key], fieldsB[key], seen));
}
