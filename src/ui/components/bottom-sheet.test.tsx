import { render, screen, waitFor } from '@testing-library/react';
import type { StatusBarService, StatusBarStyle } from '@/platform/status-bar';
import { BottomSheet } from './bottom-sheet';

describe('BottomSheet', () => {
  it('clears the status bar before it shows its content', async () => {
    const applied: StatusBarStyle[] = [];
    const statusBar: StatusBarService = { apply: async (style) => void applied.push(style) };
    render(
      <BottomSheet isOpen onClosed={() => {}} statusBar={statusBar}>
        <p>Hello</p>
      </BottomSheet>,
    );
    await waitFor(() => expect(applied).toEqual([{ color: 0, iconBrightness: 'dark' }]));
    expect(screen.getByText('Hello')).toBeInTheDocument();
  });
});
