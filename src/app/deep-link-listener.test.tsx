/*
 * Tests the link listener at two levels. First it stands alone in a memory router, where a fake
 * lifecycle sends links and a small component prints the address they lead to; then it runs inside
 * the whole app on a fake platform, where a link has to bring up the page itself and change the
 * browser's address.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { installTranslations } from '@/core/i18n/translate';
import { ServiceRegistry, type Token } from '@/core/registry/service-registry';
import type { PageTable } from '@/ui/routes/page-table';
import { Provide } from '@/ui/shell/provided';
import { DeepLinkListener } from './deep-link-listener';
import { fakeAppLifecycle, fakePlatform } from '@/testing/fake-platform';
import { pageTable } from './page-table';
import { registerServices } from './registrations';
import { RootView } from './root-view';

function Where() {
  const location = useLocation();
  return <p>at {`${location.pathname}${location.search}`}</p>;
}

describe('DeepLinkListener', () => {
  it('opens the page of each link and stops listening when it goes', () => {
    const lifecycle = fakeAppLifecycle();
    // Answers every token with the lifecycle, which is enough because the listener asks for that
    // one service.
    const source = {
      get: <T,>(_token: Token<T>) => lifecycle as T,
      find: <T,>(_token: Token<T>) => lifecycle as T,
    };
    const view = render(
      <Provide source={source}>
        <MemoryRouter initialEntries={['/dashboard/mobiles-prices']}>
          <DeepLinkListener />
          <Where />
        </MemoryRouter>
      </Provide>,
    );
    act(() => lifecycle.openUrl('polvex://dashboard/settings'));
    expect(screen.getByText('at /dashboard/settings')).toBeInTheDocument();
    act(() => lifecycle.openUrl('polvex://used-mobile-details?endpoint=%2Fu%2F1'));
    expect(screen.getByText('at /used-mobile-details?endpoint=%2Fu%2F1')).toBeInTheDocument();
    // A foreign scheme leads to the fallback path, whatever page its address names.
    act(() => lifecycle.openUrl('https://evil.example/used-mobiles'));
    expect(screen.getByText('at /dashboard')).toBeInTheDocument();
    // Three links have moved the router by now, yet the listener was added once: the effect
    // depends on the lifecycle alone and reads the latest navigate from a ref.
    expect(lifecycle.onUrlOpen).toHaveBeenCalledOnce();

    view.unmount();
    expect(lifecycle.listening()).toBe(0);
  });

  it('is listening in the app: a link opens the offers above the dashboard', async () => {
    window.history.replaceState(null, '', '/');
    installTranslations([['ar', { mobiles_prices: 'الأسعار', settings: 'الإعدادات' }]]);
    const platform = fakePlatform();
    const registry = await registerServices(new ServiceRegistry('free'), platform);
    const pages: PageTable = {
      ...pageTable,
      // Plain text stands in for the two pages the test visits, so that it needs none of their
      // data.
      MobilesPricesRoute: () => <p>prices page</p>,
      UsedMobilesRoute: () => <p>used mobiles list</p>,
    };
    render(<RootView source={registry} pages={pages} />);
    // The link is sent only once the first page is up, when the listener has been mounted with the
    // app.
    await screen.findByText('prices page');
    act(() => platform.appLifecycle.openUrl('polvex://used-mobiles'));
    expect(await screen.findByText('used mobiles list')).toBeInTheDocument();
    await waitFor(() => expect(window.location.pathname).toBe('/used-mobiles'));
  });
});
