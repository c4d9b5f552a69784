import { screen, waitFor } from '@testing-library/react';
import { presentSheet } from './present-sheet';

describe('presentSheet', () => {
  it('shows the content in a sheet and takes it away once closed from inside', async () => {
    let closeFromInside = () => {};
    presentSheet(
      (close) => {
        closeFromInside = close;
        return <p>Sheet body</p>;
      },
      { label: 'A sheet' },
    );
    expect(await screen.findByText('Sheet body')).toBeInTheDocument();

    closeFromInside();
    await waitFor(() => expect(screen.queryByText('Sheet body')).toBeNull());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes from outside, and a second close does nothing', async () => {
    const sheet = presentSheet(() => <p>Other body</p>);
    expect(await screen.findByText('Other body')).toBeInTheDocument();
    sheet.close();
    await waitFor(() => expect(screen.queryByText('Other body')).toBeNull());
    sheet.close();
  });
});
