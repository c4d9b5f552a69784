/*
 * Renders the bar with and without actions and looks for its end row by class name.
 */
import { render, screen } from '@testing-library/react';
import { TitleBar } from './title-bar';

describe('TitleBar', () => {
  it('shows the title and its actions in the end row', () => {
    render(<TitleBar title={<h1>Prices</h1>} actions={[<button key="a">Last update</button>]} />);
    expect(screen.getByRole('heading', { name: 'Prices' })).toBeInTheDocument();
    const action = screen.getByRole('button', { name: 'Last update' });
    expect(action.closest('.title-bar-actions')).not.toBeNull();
  });

  it('keeps the title with no actions and an empty end row', () => {
    const { container } = render(<TitleBar title="Settings" />);
    expect(screen.getByText('Settings')).toBeInTheDocument();
    // A missing row would give undefined here, not 0, so this also proves that the row is drawn
    // when there is nothing to put in it.
    expect(container.querySelector('.title-bar-actions')?.childElementCount).toBe(0);
  });
});
