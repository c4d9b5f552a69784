/*
 * Runs the search as other features open it, from a catalogue document through to result rows and
 * closing. The page's code is loaded once before the cases, and the translations and language,
 * which are shared module state, are set anew before each.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import ar from '../../../public/assets/locales/ar.json';
import en from '../../../public/assets/locales/en.json';
import { installTranslations, setCurrentLanguage } from '@/core/i18n/translate';
import type { Mobile } from '@/core/records';
import { dispatchBackKey } from '@/ui/routes/back-key';
import { makeCatalogue } from '@/testing/catalogue-fixtures';
import { CataloguePhoneSearch, loadSearch } from './search-layer';
import { searchCatalogue } from '@/testing/search-fixtures';

// Fetched ahead, as the app fetches it before the search opens: these cases are about the search,
// not about how long a first import takes on a busy machine (the offline file covers the fetch).
beforeAll(() => loadSearch());

beforeEach(() => {
  installTranslations([
    ['ar', ar],
    ['en', en],
  ]);
  setCurrentLanguage('ar');
});

/**
 * The owner here never turns isOpen off, so a dialog that disappears was closed from inside the
 * layer.
 */
function renderSearch(catalogue = searchCatalogue('ar')) {
  const onChoose = vi.fn<(mobile: Mobile) => void>();
  const onClosed = vi.fn();
  const view = render(
    <CataloguePhoneSearch catalogue={catalogue} isOpen onChoose={onChoose} onClosed={onClosed} />,
  );
  return { ...view, onChoose, onClosed };
}

describe('the phone search over a catalogue document', () => {
  it('finds in the order of the sections, hidden brands included, with the document’s pictures', async () => {
    // The document lists the Pro Max first, but its category 2 comes after category 1, so the
    // sections put "iPhone 15" ahead. Brand 2 is hidden from the prices and must still be
    // searchable.
    const catalogue = makeCatalogue({
      mobilesThumbnailBaseUrl: 'https://pictures.test/phones/',
      brands: [
        { id: 1, name: 'آبل' },
        { id: 2, name: 'ون بلس', showInPrices: false },
      ],
      priceCategories: [{ id: 1 }, { id: 2 }],
      mobiles: [
        { name: 'iPhone 15 Pro Max', brandId: 1, priceCategoryId: 2, thumbnail: 'max.png' },
        { name: 'iPhone 15', brandId: 1, priceCategoryId: 1 },
        { name: 'OnePlus 12', brandId: 2, priceCategoryId: 2 },
      ],
    });
    renderSearch(catalogue);
    const search = screen.getByRole('dialog', { name: 'البحث عن موبايل' });
    const field = await within(search).findByRole('searchbox');
    // Typed with a bare alef, while the brand is written with a madda; both fold to the same
    // letters.
    fireEvent.change(field, { target: { value: 'ابل' } });
    const rows = within(search).getAllByRole('listitem');
    expect(rows.map((row) => row.querySelector('.favourite-row-name')?.textContent)).toEqual([
      'iPhone 15',
      'iPhone 15 Pro Max',
    ]);
    // The document holds only "max.png"; the base address is joined to it before the phones reach
    // the search.
    expect(rows[1]?.querySelector('img')).toHaveAttribute(
      'src',
      'https://pictures.test/phones/max.png',
    );
    // The start of the hidden brand's name is enough to find its one phone.
    fireEvent.change(field, { target: { value: 'ون' } });
    expect(within(search).getAllByRole('listitem')).toHaveLength(1);
  });

  it.each([
    ['the back key', () => act(() => dispatchBackKey())],
    [
      'the close control',
      () => fireEvent.click(screen.getByRole('button', { name: 'إغلاق البحث' })),
    ],
  ])('is left by %s', async (_way, leave) => {
    const { onClosed } = renderSearch();
    await screen.findByRole('searchbox');
    leave();
    // The owner is told only once the layer has gone, so the call is counted after the dialog has
    // left.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onClosed).toHaveBeenCalledOnce();
  });
});
