/** Lists longer than this are cut in log lines; a whole catalogue would bury the change. */
const shownItems = 10;

/**
 * A readable one-line form of an event, state or record for the log, e.g.
 * `LoadMobilesPrices { showRatingPrompt: true }`: a typed object shows its `type` and then its
 * other fields; texts are quoted; long lists are cut after ten items. Never throws.
 */
export function textForm(value: unknown): string {
  return describe(value, new Set());
}

function describe(value: unknown, open: Set<object>): string {
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'bigint') return `${value}n`;
  if (typeof value === 'function') return `[function ${value.name || 'anonymous'}]`;
  if (typeof value !== 'object' || value === null) return String(value);
  if (open.has(value)) return '[circular]';
  open.add(value);
  try {
    return describeObject(value, open);
  } finally {
    open.delete(value);
  }
}

function describeObject(value: object, open: Set<object>): string {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  }
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (Array.isArray(value)) return `[${items(value, (item) => describe(item, open))}]`;
  if (value instanceof Map) {
    const entries = [...value.entries()];
    return `Map { ${items(entries, ([k, v]) => `${describe(k, open)} => ${describe(v, open)}`)} }`;
  }
  if (value instanceof Set) return `Set { ${items([...value], (item) => describe(item, open))} }`;

  const fields = value as Record<string, unknown>;
  const typeName = typeof fields.type === 'string' ? fields.type : constructorName(value);
  const parts = Object.keys(fields)
    .filter((key) => !(key === 'type' && typeof fields.type === 'string'))
    .map((key) => `${key}: ${describe(fields[key], open)}`);
  if (parts.length === 0) return typeName || '{}';
  const body = `{ ${parts.join(', ')} }`;
  return typeName ? `${typeName} ${body}` : body;
}

function items<T>(list: readonly T[], show: (item: T) => string): string {
  const shown = list.slice(0, shownItems).map(show);
  if (list.length > shownItems) shown.push(`… ${list.length - shownItems} more`);
  return shown.join(', ');
}

function constructorName(value: object): string {
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype === Object.prototype || prototype === null) return '';
  const name: unknown = (value as { constructor?: { name?: unknown } }).constructor?.name;
  return typeof name === 'string' ? name : '';
}
