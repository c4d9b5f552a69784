// A run of Latin letters and digits with what joins them inside it ("Galaxy S24+", "720 x 1612",
// "8GB/256GB", "Wi-Fi 6E"); it may not end on a joiner, save "+", "%" and a closing bracket.
const latinRun = /[A-Za-z0-9](?:[A-Za-z0-9+\-./×:%&'_ ,()]*[A-Za-z0-9+%)])?/g;

/** One piece of a text: a Latin or number run to be set left to right, or the text between. */
export interface TextRun {
  readonly text: string;
  readonly latin: boolean;
  /** Where the piece starts in the text. */
  readonly at: number;
}

/**
 * `text` cut into its Latin or number runs and the text between them, in order. In the Arabic
 * layout each Latin run is set apart as a left-to-right run of its own, so that "Galaxy S24+"
 * and "دقة 720 x 1612" read as written: in a right-to-left line the "+" at a run's end, or the
 * numbers beside an "x", would otherwise take the line's direction and move.
 */
export function latinRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let from = 0;
  for (const match of text.matchAll(latinRun)) {
    if (match.index > from)
      runs.push({ text: text.slice(from, match.index), latin: false, at: from });
    runs.push({ text: match[0], latin: true, at: match.index });
    from = match.index + match[0].length;
  }
  if (from < text.length) runs.push({ text: text.slice(from), latin: false, at: from });
  return runs;
}
