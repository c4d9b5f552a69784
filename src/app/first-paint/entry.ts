// The page's entry: small, so that it runs long before the app's own code has arrived and been
// evaluated. It sends the first screen's requests, draws the first prices from their answers,
// and only then starts the app, which takes the same answers.
import { firstDocumentsAsked } from '../ask-first-documents';
// The stylesheets of what the first prices draw, in the order the app's own code loads them, so
// that the early drawing looks as the app's screen will and the app's rules keep their order.
import '@/ui/components/press-scale.css';
import '@/ui/components/app-scroll-wrapper.css';
import '@/ui/components/page-scroll.css';
import '@/ui/components/title-bar.css';
import '@/ui/components/icon.css';
import '@/ui/components/shimmer-placeholder.css';
import '@/ui/components/network-picture.css';
import '@/ui/components/selectable-chip.css';
import '@/catalogue/tiles/brand-strip.css';
import '@/catalogue/page/catalogue-title.css';
import '@/catalogue/two-lines.css';
import '@/catalogue/tiles/mobile-card.css';
import '@/ui/shell/screen-adapter.css';
import '@/catalogue/page/price-sections.css';
import '@/catalogue/page/search-control.css';
import '@/catalogue/page/mobiles-prices-view.css';
import '@/ui/routes/route-outlet.css';
import '@/ui/shell/tab-bar.css';
import '@/ui/shell/dashboard-view.css';
import '@/ui/shell/main-navigation-view.css';
import '@/ui/theme/theme.css';
import { preloadAppCode } from './app-preloads';
import { paintFirstPrices, startAfterFirstPrices } from './first-prices';

// Once the first requests are out, the app's code may take the link.
void firstDocumentsAsked.then(() => preloadAppCode());
void startAfterFirstPrices(paintFirstPrices(), () => import('../main'));
