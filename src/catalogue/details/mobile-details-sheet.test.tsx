/*
 * Renders the details sheet of one mobile with its real children and checks what ends up in the
 * DOM. renderSheet builds the mobile from a fixture and returns the spy that receives the
 * favourite taps. The tests cover the delayed feature icons, the price and memory line, empty
 * feature texts, text direction in an Arabic layout and the state passed on with each tap.
 * Translations and language are module-wide, so they are set again before every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { installTranslations, setCurrentLanguage } from '@/core/i18n/translate';
import { makeMobile } from '@/testing/catalogue-fixtures';
import MobileDetailsSheet from './mobile-details-sheet';
import { featureIconDelayMs } from './feature-rows';

/**
 * Six lines are two more than the icons with a place of their own, so the last two must show the
 * fallback icon.
 */
const sixFeatures = ['6.7"', '50 MP', 'Octa-core', '5000 mAh', 'Wi-Fi 6', 'NFC'].map((text) => ({
  spec: text,
  subSpec: `about ${text}`,
}));

/**
 * A `mobile` option replaces the default one as a whole; its name and features are not merged in.
 */
function renderSheet(
  options: { isFavourite?: boolean; mobile?: Parameters<typeof makeMobile>[0] } = {},
) {
  const onFavouriteChanged = vi.fn();
  render(
    <MobileDetailsSheet
      mobile={makeMobile(options.mobile ?? { name: 'Nova X', entrySpecs: sixFeatures })}
      isFavourite={options.isFavourite ?? false}
      onFavouriteChanged={onFavouriteChanged}
    />,
  );
  return { onFavouriteChanged };
}

/**
 * The placeholder is a span with the same class, so selecting `img` counts just the icons whose
 * delay has passed.
 */
const iconSources = () =>
  [...document.querySelectorAll('img.feature-row-icon')].map((image) => image.getAttribute('src'));

beforeEach(() => {
  installTranslations([['en', { favorites: 'Favourites' }]]);
  setCurrentLanguage('en');
});

describe('MobileDetailsSheet', () => {
  it("shows each row's icon by place 250 ms after the rows are built", () => {
    // The fake clock has to be in place before rendering, since the icon delay starts when the
    // rows are built. The `finally` gives the real clock back even if an assertion throws.
    vi.useFakeTimers();
    try {
      renderSheet();
      act(() => vi.advanceTimersByTime(featureIconDelayMs - 1));
      expect(iconSources()).toEqual([]);
      act(() => vi.advanceTimersByTime(1));
      expect(iconSources()).toEqual([
        'assets/icons/screen.png',
        'assets/icons/diaphragm.png',
        'assets/icons/cpu.png',
        'assets/icons/battery.png',
        'assets/icons/smartphone_sad.png',
        'assets/icons/smartphone_sad.png',
      ]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows the price and memory of the kept variation', () => {
    renderSheet({
      mobile: {
        name: 'Nova X',
        variations: [{ ram: '8', storage: '256', priceWithUnit: '420 USD' }],
      },
    });
    expect(screen.getByRole('heading', { name: 'Nova X' })).toBeInTheDocument();
    expect(screen.getByText('420 USD')).toBeInTheDocument();
    expect(screen.getByText('8/256')).toBeInTheDocument();
  });

  // The memory line joins two empty texts around the slash, and the missing price becomes ''. The
  // anchored pattern is needed because a plain string would match as a substring.
  it('shows an empty price and a bare "/" without a priced variation', () => {
    renderSheet({ mobile: { name: 'Nova X', variations: [] } });
    expect(screen.getByText('/')).toBeInTheDocument();
    expect(document.querySelector('.mobile-details-price')).toHaveTextContent(/^$/);
  });

  // Each entry lacks one half. An empty paragraph left in the DOM would appear as an extra '' in
  // this list.
  it('leaves out empty feature lines', () => {
    renderSheet({
      mobile: {
        name: 'Nova X',
        entrySpecs: [{ spec: 'Only the title' }, { subSpec: 'Only the detail' }],
      },
    });
    expect(screen.getAllByRole('paragraph').map((line) => line.textContent)).toEqual([
      'Only the title',
      'Only the detail',
    ]);
  });

  it('keeps the name at the layout’s start edge and sets its Latin and number runs apart', () => {
    setCurrentLanguage('ar');
    renderSheet({
      mobile: { name: 'Galaxy S24+', entrySpecs: [{ spec: 'شاشة', subSpec: 'دقة 720 x 1612' }] },
    });
    const name = screen.getByRole('heading', { name: 'Galaxy S24+' });
    // A name set left to right as a whole would sit at the left edge, away from its price line.
    expect(name).not.toHaveAttribute('dir');
    expect(name.querySelector('bdi[dir="ltr"]')).toHaveTextContent(/^Galaxy S24\+$/);
    const detail = screen.getByText(/^دقة/);
    // The whole run, spaces and "x" included, must sit in one element; split into parts, its
    // numbers could be reordered in right-to-left text.
    expect(detail.querySelector('bdi[dir="ltr"]')).toHaveTextContent(/^720 x 1612$/);
  });

  // The prop stays the same between taps, so the mark has to keep its own state: starting from
  // false, the first tap passes false and the second true.
  it.each([
    [false, [false, true]],
    [true, [true, false]],
  ])('with a favourite state of %s hands each tap the state before it', (isFavourite, seen) => {
    const { onFavouriteChanged } = renderSheet({ isFavourite });
    const mark = screen.getByRole('button', { name: 'Favourites' });
    expect(mark).toHaveAttribute('aria-pressed', String(isFavourite));
    fireEvent.click(mark);
    expect(mark).toHaveAttribute('aria-pressed', String(!isFavourite));
    fireEvent.click(mark);
    expect(onFavouriteChanged.mock.calls.map(([wasFavourite]) => wasFavourite)).toEqual(seen);
  });
});
