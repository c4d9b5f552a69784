import type { ReactNode } from 'react';

// A run of Latin letters and digits with what joins them inside it ("Galaxy S24+", "720 x 1612",
// "8GB/256GB", "Wi-Fi 6E"); it may not end on a joiner, save "+", "%" and a closing bracket.
const latinRun = /[A-Za-z0-9](?:[A-Za-z0-9+\-./×:%&'_ ,()]*[A-Za-z0-9+%)])?/g;

/**
 * `text` with each Latin or number run set apart as a left-to-right run of its own, so that in
 * the Arabic layout "Galaxy S24+" and "دقة 720 x 1612" read as written: in a right-to-left line
 * the "+" at a run's end, or the numbers beside an "x", would otherwise take the line's direction
 * and move. Arabic words around the runs keep the line's direction; an all-Latin text is one run.
 */
export function isolatedRuns(text: string): ReactNode[] {
  const parts: ReactNode[] = [];
  let from = 0;
  for (const match of text.matchAll(latinRun)) {
    if (match.index > from) parts.push(text.slice(from, match.index));
    parts.push(
      <bdi key={match.index} dir="ltr">
        {match[0]}
      </bdi>,
    );
    from = match.index + match[0].length;
  }
  if (from < text.length) parts.push(text.slice(from));
  return parts;
}

/** `text` as `isolatedRuns` sets it, for use as a child. */
export function IsolatedText({ text }: { readonly text: string }) {
  return <>{isolatedRuns(text)}</>;
}
