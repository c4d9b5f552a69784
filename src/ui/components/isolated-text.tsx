import type { ReactNode } from 'react';
import { latinRuns } from './isolated-runs';

/**
 * `text` with each Latin or number run (`latinRuns`) set apart as a left-to-right run of its own.
 * Arabic words around the runs keep the line's direction; an all-Latin text is one run.
 */
export function isolatedRuns(text: string): ReactNode[] {
  return latinRuns(text).map((run) =>
    run.latin ? (
      <bdi key={run.at} dir="ltr">
        {run.text}
      </bdi>
    ) : (
      run.text
    ),
  );
}

/** `text` as `isolatedRuns` sets it, for use as a child. */
export function IsolatedText({ text }: { readonly text: string }) {
  return <>{isolatedRuns(text)}</>;
}
