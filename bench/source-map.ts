const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitOf = new Map([...base64].map((character, index) => [character, index]));

/** A source map's `sources` and its mappings cut down to what a profile needs: which source. */
export interface SourceLookup {
  /** The source of generated line and column (both from 0), or undefined outside any mapping. */
  sourceAt(line: number, column: number): string | undefined;
}

function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const character of segment) {
    const digit = digitOf.get(character);
    if (digit === undefined) throw new Error(`"${character}" is not a source map digit`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/**
 * Reads a version-3 source map (`{ sources, mappings }`) into a lookup by generated position.
 * Throws for mappings that are not base64 VLQ.
 */
export function readSourceMap(map: { sources: string[]; mappings: string }): SourceLookup {
  const lines: { columns: number[]; sources: number[] }[] = [];
  let source = 0;
  for (const lineText of map.mappings.split(';')) {
    const columns: number[] = [];
    const sources: number[] = [];
    let column = 0;
    for (const segment of lineText.split(',')) {
      if (!segment) continue;
      const [columnStep = 0, sourceStep] = decodeSegment(segment);
      column += columnStep;
      if (sourceStep === undefined) continue;
      source += sourceStep;
      columns.push(column);
      sources.push(source);
    }
    lines.push({ columns, sources });
  }
  return {
    sourceAt(line, column) {
      const entry = lines[line];
      if (!entry) return undefined;
      let low = 0;
      let high = entry.columns.length - 1;
      let found = -1;
      while (low <= high) {
        const middle = (low + high) >> 1;
        if ((entry.columns[middle] ?? 0) <= column) {
          found = middle;
          low = middle + 1;
        } else high = middle - 1;
      }
      const index = found >= 0 ? entry.sources[found] : undefined;
      return index === undefined ? undefined : map.sources[index];
    },
  };
}
