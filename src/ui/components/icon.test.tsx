/*
 * Checks that Icon is hidden from assistive technology without a label and exposed as a named
 * image with one.
 */
import { render, screen } from '@testing-library/react';
import { Icon } from './icon';

describe('Icon', () => {
  // Both drawing branches are covered: settings is a text glyph in a span, the other two are SVG
  // paths.
  it.each(['settings', 'star_filled', 'search'] as const)(
    'draws %s hidden from assistive technology',
    (name) => {
      const { container } = render(<Icon name={name} />);
      expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
      expect(screen.queryByRole('img')).toBeNull();
    },
  );

  it('is announced under its label when given one', () => {
    render(<Icon name="star_filled" label="Favourite" color={0xffffc107} size={35} />);
    expect(screen.getByRole('img', { name: 'Favourite' })).toHaveStyle({ fontSize: '35px' });
  });
});
