/*
 * Drives the search panel on its own, with an index handed in and no lazy loading or layer around
 * it. The cases follow a user from the focused empty field through typing, matches or the lack of
 * them, to the tap that chooses a phone. The last one stands in for the browser's
 * IntersectionObserver to grow a long list by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import ar from '../../../public/assets/locales/ar.json';
import en from '../../../public/assets/locales/en.json';
import { installTranslations, setCurrentLanguage } from '@/core/i18n/translate';
import type { Mobile } from '@/core/records';
import { PRESS_DURATION_MS } from '@/ui/components/press-scale';
import { makeMobile } from '@/testing/catalogue-fixtures';
import { PhoneIndex, phoneIndexOf } from './phone-search';
import SearchPanel from './search-panel';
import { RESULT_ROWS_STEP } from './search-results';
import { searchCatalogue } from '@/testing/search-fixtures';

/**
 * The index can be replaced, so the long list case can bring its own phones.
 */
function renderPanel(index = phoneIndexOf(searchCatalogue('ar'))) {
  const onChoose = vi.fn<(mobile: Mobile) => void>();
  const onClose = vi.fn();
  render(<SearchPanel index={index} onChoose={onChoose} onClose={onClose} />);
  return { onChoose, onClose, field: screen.getByRole('searchbox') };
}

/**
 * Sets the whole value in one change rather than key by key, so each call replaces the query
 * before it.
 */
const type = (field: HTMLElement, text: string) =>
  fireEvent.change(field, { target: { value: text } });

/** The names of the result rows, in order. */
const shownNames = () =>
  screen.queryByRole('list')
    ? within(screen.getByRole('list'))
        .getAllByRole('listitem')
        .map((row) => row.querySelector('.favourite-row-name')?.textContent)
    : [];

beforeEach(() => {
  installTranslations([
    ['ar', ar],
    ['en', en],
  ]);
  setCurrentLanguage('ar');
});

describe('SearchPanel', () => {
  it.each([
    ['ar', 'البحث عن موبايل', 'إغلاق البحث'],
    ['en', 'Search phones', 'Close search'],
  ])('in %s shows a focused search field and a close control, labelled', (code, label, close) => {
    setCurrentLanguage(code);
    const { field, onClose } = renderPanel();
    expect(screen.getByRole('searchbox', { name: label })).toBe(field);
    expect(field).toHaveFocus();
    expect(field).toHaveAttribute('type', 'search');
    expect(field).toHaveAttribute('enterkeyhint', 'search');
    fireEvent.click(screen.getByRole('button', { name: close }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('lists the matches as the user types, in the order of the sections', () => {
    const { field } = renderPanel();
    // The direction is left to the page while the field is empty, and follows the text once there
    // is some.
    expect(field).not.toHaveAttribute('dir');
    type(field, 'ابل');
    expect(field).toHaveAttribute('dir', 'auto');
    expect(shownNames()).toEqual(['iPhone 15', 'iPhone 15 Pro Max']);
    // Mixes a brand in Arabic with a Latin model and Arabic-Indic digits: "a١٥" folds to "a15",
    // and both words must be found.
    type(field, 'سامسونج a١٥');
    expect(shownNames()).toEqual(['Galaxy A15', 'Galaxy A15 5G']);
    // The status element stays in place with no text while there are matches.
    expect(screen.getByRole('status')).toHaveTextContent(/^$/);
  });

  it.each([
    ['ar', 'لا يوجد موبايل يطابق البحث'],
    ['en', 'No phone matches your search'],
  ])('in %s says so when nothing matches', (code, message) => {
    setCurrentLanguage(code);
    const { field } = renderPanel();
    type(field, 'nokia');
    expect(screen.getByRole('status')).toHaveTextContent(message);
    expect(shownNames()).toEqual([]);
  });

  it.each(['', '   ', '+'])('shows nothing for the query %j', (query) => {
    const { field } = renderPanel();
    // Rows are drawn first, so the next query has something to clear; setting an empty field to
    // empty would also raise no change in React.
    type(field, 'galaxy');
    type(field, query);
    expect(shownNames()).toEqual([]);
    // A query without a letter or digit is not a failed search, so the message for no matches must
    // stay away.
    expect(screen.getByRole('status')).toHaveTextContent(/^$/);
  });

  it('hands the tapped phone over once the press has shown', () => {
    vi.useFakeTimers();
    try {
      const { field, onChoose } = renderPanel();
      type(field, 'oneplus');
      // getByRole throws on more than one button, so the query has to leave a single row.
      fireEvent.click(within(screen.getByRole('list')).getByRole('button'));
      expect(onChoose).not.toHaveBeenCalled();
      // The choice is held back for the length of the press; fake timers let the case look on both
      // sides of that moment.
      act(() => vi.advanceTimersByTime(PRESS_DURATION_MS));
      expect(onChoose).toHaveBeenCalledExactlyOnceWith(
        expect.objectContaining({ name: 'OnePlus 12' }),
      );
    } finally {
      vi.useRealTimers();
    }
  });

  it('draws more rows as the end of a long list nears the screen, and starts over for other matches', () => {
    // Keeps the callback of each observer made, since the stub never reports anything by itself:
    // rows are added only when the case calls one.
    const seen: IntersectionObserverCallback[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: IntersectionObserverCallback) {
          seen.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    try {
      // Two full steps and five phones over, so the last step is a partial one and must stop at
      // the end of the list.
      const many = Array.from({ length: RESULT_ROWS_STEP * 2 + 5 }, (_, place) =>
        makeMobile({ name: `Spark ${place + 1}` }),
      );
      const { field } = renderPanel(new PhoneIndex(many, []));
      // The newest callback is looked up at each call, because drawing more rows may set up
      // another observer.
      const nearScreen = () =>
        act(() =>
          seen.at(-1)?.(
            [{ isIntersecting: true } as IntersectionObserverEntry],
            {} as IntersectionObserver,
          ),
        );
      type(field, 'spark');
      expect(shownNames()).toHaveLength(RESULT_ROWS_STEP);
      nearScreen();
      nearScreen();
      expect(shownNames()).toHaveLength(many.length);
      expect(shownNames().at(-1)).toBe(`Spark ${many.length}`);
      // find builds a new array for each query, yet the same phones in it must not send the user
      // back to the first rows.
      type(field, 'spar'); // the same phones: the rows drawn stay
      expect(shownNames()).toHaveLength(many.length);
      // "spark 1" keeps only the numbers that begin with 1, such as 1 and 10, so going back to
      // "spark" brings different matches and the count starts again from one step.
      type(field, 'spark 1');
      type(field, 'spark');
      expect(shownNames()).toHaveLength(RESULT_ROWS_STEP);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
