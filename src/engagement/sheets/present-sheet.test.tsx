import { act, screen, waitFor } from '@testing-library/react';
import { type PresentedSheet, presentSheet } from './present-sheet';

// Each step runs inside act(), so the sheet's own root draws before the next line instead of on
// a scheduler turn that a busy machine can push past a wait's time limit.
describe('presentSheet', () => {
  it('shows the content in a sheet and takes it away once closed from inside', async () => {
    let closeFromInside = () => {};
    act(() => {
      presentSheet(
        (close) => {
          closeFromInside = close;
          return <p>Sheet body</p>;
        },
        { label: 'A sheet' },
      );
    });
    expect(screen.getByText('Sheet body')).toBeInTheDocument();

    act(() => closeFromInside());
    await waitFor(() => expect(screen.queryByText('Sheet body')).toBeNull());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes from outside, and a second close does nothing', async () => {
    let sheet: PresentedSheet | undefined;
    act(() => {
      sheet = presentSheet(() => <p>Other body</p>);
    });
    expect(screen.getByText('Other body')).toBeInTheDocument();
    act(() => sheet?.close());
    await waitFor(() => expect(screen.queryByText('Other body')).toBeNull());
    sheet?.close();
  });
});
