/*
 * Renders the view under `StrictMode`, whose development build runs effects twice, so `onStart`
 * would be called a second time if the view's `started` ref did not stop it.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { installMarketplaceTexts } from '@/testing/marketplace-texts';
import { AddedSuccessfullyView } from './added-successfully-view';

describe('the added-successfully page', () => {
  it('says so and starts the way back once, also when effects run twice', () => {
    installMarketplaceTexts('en');
    const onStart = vi.fn();
    render(
      <StrictMode>
        <AddedSuccessfullyView onStart={onStart} />
      </StrictMode>,
    );
    expect(screen.getByText('Added')).toBeInTheDocument();
    expect(onStart).toHaveBeenCalledTimes(1);
  });
});
