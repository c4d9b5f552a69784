import { type ComponentType, Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { translate } from '@/core/i18n/translate';
import { UpdateCheckHostToken } from '@/core/ports/shell-slots';
import { AppLifecycleServiceToken } from '@/platform/app-lifecycle';
import { StatusBarServiceToken } from '@/platform/status-bar';
import { ToastServiceToken } from '@/platform/toast';
import { Icon } from '@/ui/components/icon';
import { BackKeyPriority, useBackKeyHandler } from '@/ui/routes/back-key';
import { PageView } from '@/ui/routes/page-table';
import { MobilesPricesRouteArgs, SettingsRouteArgs } from '@/ui/routes/route-args';
import { routePath } from '@/ui/routes/route-table';
import { useStackPlace } from '@/ui/routes/route-outlet';
import { ScrollController } from '@/ui/routes/scroll-controller';
import { restoreStatusBar } from '@/ui/theme/system-bar';
import { BackPressRule } from './back-press-rule';
import { useService } from './provided';
import { TabBar } from './tab-bar';
import './dashboard-view.css';

/** Switching tabs fades the new one in over 300 ms on this curve. */
const TAB_SWITCH = { duration: 300, easing: 'cubic-bezier(0.25, 0.1, 0.25, 1)' } as const;

const tabs = [
  {
    route: 'MobilesPricesRoute',
    panelId: 'mobiles-prices-panel',
    label: 'mobiles_prices',
    icon: 'payments',
  },
  { route: 'SettingsRoute', panelId: 'settings-panel', label: 'settings', icon: 'settings' },
] as const;

/** The tab an address shows, or undefined for an address outside the dashboard. */
export function tabOfPath(pathname: string): number | undefined {
  if (pathname === routePath('SettingsRoute')) return 1;
  const dashboard = routePath('DashboardRoute');
  if (pathname === dashboard || pathname.startsWith(`${dashboard}/`)) return 0;
  return undefined;
}

function useTabFadeIn(active: number) {
  const panes = useRef<(HTMLDivElement | null)[]>([]);
  const first = useRef(true);
  useLayoutEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    panes.current[active]?.animate?.([{ opacity: 0 }, { opacity: 1 }], TAB_SWITCH);
  }, [active]);
  return panes;
}

/** A registered view of another feature, where one is registered. */
function SlotView({ view: View }: { readonly view: ComponentType | undefined }) {
  return View ? <View /> : null;
}

/**
 * The dashboard: the catalogue and settings tabs over the bottom bar. Each tab is built the first
 * time it shows and then kept, hidden while the other one shows. A back press runs the back-press
 * rule while the dashboard is the screen on top.
 */
export function DashboardView() {
  const navigate = useNavigate();
  const toast = useService(ToastServiceToken);
  const lifecycle = useService(AppLifecycleServiceToken);
  const statusBar = useService(StatusBarServiceToken);
  const { onTop } = useStackPlace();
  const UpdateCheckHost = useService(UpdateCheckHostToken, 'optional');

  // The dashboard's own address, also while a page lies above it.
  const { pathname } = useLocation();
  const [active, setActive] = useState(() => tabOfPath(pathname) ?? 0);
  const [shownPath, setShownPath] = useState(pathname);
  if (shownPath !== pathname) {
    // The dashboard stays mounted under pages pushed above it; only its own addresses move tabs.
    setShownPath(pathname);
    const tab = tabOfPath(pathname);
    if (tab !== undefined) setActive(tab);
  }
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([active]));
  if (!visited.has(active)) setVisited(new Set([...visited, active]));

  // The first controller is nobody's; the second is the catalogue's, the third the settings'.
  const [controllers] = useState(() => [0, 1, 2].map(() => new ScrollController()));
  const [args] = useState(() => ({
    prices: new MobilesPricesRouteArgs({ scrollController: controllers[1] }),
    settings: new SettingsRouteArgs({ scrollController: controllers[2] }),
  }));
  useEffect(() => () => controllers.forEach((controller) => controller.dispose()), [controllers]);

  // Tabs replace each other in the history: a back press never walks through old tabs.
  const showTab = (index: number) => {
    const tab = tabs[index];
    if (tab && index !== active) navigate(routePath(tab.route), { replace: true });
  };

  const live = useRef({ active, showTab, toast });
  useLayoutEffect(() => {
    live.current = { active, showTab, toast };
  });
  const rule = useRef<BackPressRule>(undefined);
  useEffect(() => {
    // Made with the dashboard, so a press soon after it appears counts as the second one.
    rule.current = new BackPressRule({
      activeTab: () => live.current.active,
      showFirstTab: () => live.current.showTab(0),
      toast: (message) => void live.current.toast.showShort(message),
    });
  }, []);
  useBackKeyHandler(
    BackKeyPriority.dashboard,
    () => {
      if (rule.current?.press()) void lifecycle.exitApp();
    },
    onTop,
  );
  // A page or sheet above may have laid the page under the status bar; coming back on top puts
  // the bar back in the page's colours.
  useEffect(() => {
    if (onTop) void restoreStatusBar(statusBar);
  }, [onTop, statusBar]);

  const panes = useTabFadeIn(active);
  const pages = [
    <PageView key="prices" name="MobilesPricesRoute" args={args.prices} />,
    <PageView key="settings" name="SettingsRoute" args={args.settings} />,
  ];

  return (
    <div className="dashboard">
      <div className="dashboard__panes">
        {tabs.map((tab, index) =>
          visited.has(index) ? (
            <div
              key={tab.panelId}
              ref={(element) => {
                panes.current[index] = element;
              }}
              id={tab.panelId}
              role="tabpanel"
              aria-labelledby={`${tab.panelId}-tab`}
              className="dashboard__pane"
              hidden={index !== active}
              inert={index !== active}
            >
              <Suspense fallback={null}>{pages[index]}</Suspense>
            </div>
          ) : null,
        )}
      </div>
      <TabBar
        items={tabs.map((tab, index) => ({
          panelId: tab.panelId,
          panelBuilt: visited.has(index),
          label: translate(tab.label),
          icon: <Icon name={tab.icon} size="1em" />,
        }))}
        activeIndex={active}
        onSelect={showTab}
      />
      <SlotView view={UpdateCheckHost} />
    </div>
  );
}
