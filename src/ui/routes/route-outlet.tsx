import {
  createContext,
  Suspense,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type Location,
  Navigate,
  Route,
  Routes,
  useLocation,
  useNavigate,
  useNavigationType,
} from 'react-router-dom';
import { FavouritesControllerToken } from '@/core/favourites/favourites-controller';
import { useService } from '@/ui/shell/provided';
import { BackKeyPriority, useBackKeyHandler } from './back-key';
import { PageView } from './page-table';
import { readUsedMobileDetailsQuery, UsedMobilesRouteArgs } from './route-args';
import { initialChild, type RouteName, routePath, routeTable } from './route-table';
import { type PageTransition, pageMotion, playMotion } from './transitions';
import './route-outlet.css';

/** Routes that stand as a page of the stack; a router's children stand in its place. */
export type StackPageName = Exclude<
  RouteName,
  'MainNavigationRoute' | 'AddUsedMobileRouter' | 'MobilesPricesRoute' | 'SettingsRoute'
>;

const stackPages = (Object.keys(routeTable) as RouteName[]).filter(
  (name): name is StackPageName => {
    const { parent } = routeTable[name];
    return parent !== undefined && !routeTable[name].router && isStackParent(parent);
  },
);

function isStackParent(name: RouteName): boolean {
  return routeTable[name].parent === undefined || routeTable[name].router === true;
}

/** Whether a page serves addresses below its own (the dashboard's tabs). */
function hasChildren(name: RouteName): boolean {
  return (Object.keys(routeTable) as RouteName[]).some(
    (child) => routeTable[child].parent === name,
  );
}

/** The page an address opens, and the address to show for it where that differs. */
export function resolveAddress(pathname: string): { name: StackPageName; redirect?: string } {
  const path = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  for (const name of stackPages) {
    const own = routePath(name);
    if (path === own || (hasChildren(name) && path.startsWith(`${own}/`))) return { name };
  }
  // A router's own address, or one below it that the table lacks, shows its initial child; any
  // other address the table lacks shows the first screen, so a stale link still opens the app.
  const router = (Object.keys(routeTable) as RouteName[]).find(
    (name) =>
      routeTable[name].router &&
      (path === routePath(name) || path.startsWith(`${routePath(name)}/`)),
  );
  let target: RouteName = initialChild(router ?? 'MainNavigationRoute');
  while (!stackPages.includes(target as StackPageName)) target = initialChild(target);
  return { name: target as StackPageName, redirect: routePath(target) };
}

/** The transition a page enters with; a router's initial child enters with the router's. */
export function transitionOf(name: RouteName): PageTransition {
  const entry = routeTable[name];
  const parent = entry.parent && routeTable[entry.parent];
  return (
    entry.transition ??
    (entry.initial && parent?.router ? parent.transition : undefined) ??
    'default'
  );
}

interface StackEntry {
  readonly id: number;
  readonly name: StackPageName;
  readonly location: Location;
  /** Set while the page comes in over the one below. */
  readonly entering: boolean;
  /** Set while the page goes; it is taken away when its animation ends. */
  readonly leaving: boolean;
}

type NavigationKind = 'PUSH' | 'REPLACE' | 'POP';

let nextId = 0;
function entryOf(name: StackPageName, location: Location, entering: boolean): StackEntry {
  nextId += 1;
  return { id: nextId, name, location, entering, leaving: false };
}

/**
 * The stack after a move to `location`. A page already in the stack (found by its history entry,
 * or for a back step by its route) is gone back to, the pages above it leaving; a new address of
 * the page on top (a tab) moves that page; anything else comes in on top.
 */
function nextStack(
  stack: readonly StackEntry[],
  location: Location,
  name: StackPageName,
  kind: NavigationKind,
): StackEntry[] {
  const live = stack.filter((entry) => !entry.leaving);
  const top = live.at(-1);
  if (!top) return [entryOf(name, location, false)];
  const below = live.slice(0, -1);
  let back = below.findLastIndex((entry) => entry.location.key === location.key);
  if (back < 0 && kind !== 'PUSH' && top.name !== name) {
    back = below.findLastIndex((entry) => entry.name === name);
  }
  if (back >= 0) {
    const staying = live[back]!;
    return stack.map((entry) => {
      if (entry === staying) return { ...entry, location, entering: false };
      return live.indexOf(entry) > back ? { ...entry, leaving: true } : entry;
    });
  }
  if (top.name === name)
    return stack.map((entry) => (entry === top ? { ...entry, location } : entry));
  if (kind === 'PUSH') return [...stack, entryOf(name, location, true)];
  // A step back, or in place, to a page the stack never held: it becomes the whole stack, and
  // the page that was on top goes back out over it.
  return [entryOf(name, location, false), { ...top, leaving: true }];
}

interface StackPlace {
  /** True for the page on top of the stack. */
  readonly onTop: boolean;
  /** Goes back to the route `name`, leaving the pages above it. */
  readonly backTo: (name: RouteName) => void;
}

const StackPlaceContext = createContext<StackPlace>({ onTop: true, backTo: () => {} });

/** Where the calling view's page stands: whether it is on top, and the way back down. */
export function useStackPlace(): StackPlace {
  return useContext(StackPlaceContext);
}

function UsedMobileDetailsPage() {
  const favourites = useService(FavouritesControllerToken);
  const args = readUsedMobileDetailsQuery(useLocation().search, favourites);
  // The record is required; an address without it (typed by hand) leads to the first screen
  // rather than to a page that cannot be built.
  if (!args) return <Navigate to={routePath('DashboardRoute')} replace />;
  return <PageView name="UsedMobileDetailsRoute" args={args} />;
}

function PageOf({ name }: { readonly name: StackPageName }) {
  switch (name) {
    case 'UsedMobileDetailsRoute':
      return <UsedMobileDetailsPage />;
    case 'UsedMobilesRoute':
      return <PageView name={name} args={new UsedMobilesRouteArgs()} />;
    default:
      return <PageView name={name} args={undefined} />;
  }
}

function StackPage({
  entry,
  covered,
  place,
  onSettled,
  onLeft,
}: {
  readonly entry: StackEntry;
  readonly covered: boolean;
  readonly place: StackPlace;
  readonly onSettled: (id: number) => void;
  readonly onLeft: (id: number) => void;
}) {
  const element = useRef<HTMLDivElement>(null);
  const { id, name, entering, leaving } = entry;
  useLayoutEffect(() => {
    if (!entering) return;
    void playMotion(element.current, pageMotion(transitionOf(name), 'forward')).then(() =>
      onSettled(id),
    );
  }, [entering, id, name, onSettled]);
  useLayoutEffect(() => {
    if (!leaving) return;
    const motion = pageMotion(transitionOf(name), 'back');
    void playMotion(element.current, motion, { keepLastFrame: true }).then(() => onLeft(id));
  }, [leaving, id, name, onLeft]);
  return (
    <div ref={element} className="page-stack__page" hidden={covered} inert={covered || leaving}>
      <StackPlaceContext.Provider value={place}>
        {/* Each page sees its own address, also while another page lies above it. */}
        <Routes location={entry.location}>
          <Route
            path="*"
            element={
              <Suspense fallback={null}>
                <PageOf name={name} />
              </Suspense>
            }
          />
        </Routes>
      </StackPlaceContext.Provider>
    </div>
  );
}

/**
 * The main navigation's router view: a stack of pages, the dashboard at its foot. Pages below the
 * top stay built (their state and scroll positions kept) and hidden; a pushed page comes in with
 * its route's transition and plays it backwards when it is left. A back press on a pushed page
 * goes back one page.
 */
export function PageStack() {
  const location = useLocation();
  const kind = useNavigationType();
  const navigate = useNavigate();
  const resolved = resolveAddress(location.pathname);
  const [state, setState] = useState<{ key?: string; stack: StackEntry[] }>({ stack: [] });
  let { stack } = state;
  if (state.key !== location.key || stack.length === 0) {
    stack = nextStack(stack, location, resolved.name, kind);
    setState({ key: location.key, stack });
  }
  const live = stack.filter((entry) => !entry.leaving);
  const livePages = useRef(live);
  useLayoutEffect(() => {
    livePages.current = live;
  });

  const settle = useCallback(
    (id: number) =>
      setState((current) => ({
        ...current,
        stack: current.stack.map((entry) =>
          entry.id === id ? { ...entry, entering: false } : entry,
        ),
      })),
    [setState],
  );
  const remove = useCallback(
    (id: number) =>
      setState((current) => ({
        ...current,
        stack: current.stack.filter((entry) => entry.id !== id),
      })),
    [setState],
  );
  const backTo = useCallback(
    (name: RouteName) => {
      const pages = livePages.current;
      const index = pages.findLastIndex((entry) => entry.name === name);
      if (index >= 0 && index < pages.length - 1) navigate(index - (pages.length - 1));
      else navigate(routePath(name), { replace: true });
    },
    [navigate],
  );

  useBackKeyHandler(BackKeyPriority.stack, (next) => {
    const pages = livePages.current;
    if (pages.length > 1) navigate(-1);
    else if (pages[0] && pages[0].name !== 'DashboardRoute') {
      navigate(routePath('DashboardRoute'), { replace: true });
    } else next();
  });

  const top = live.at(-1);
  const places = useMemo(
    () => new Map(stack.map((entry) => [entry.id, { onTop: entry === top, backTo }])),
    [stack, top, backTo],
  );
  const pages = stack.map((entry, index) => {
    // A page is hidden once a page above it has come fully in; while one comes or goes, it shows.
    const covered = stack.slice(index + 1).some((above) => !above.leaving && !above.entering);
    return (
      <StackPage
        key={entry.id}
        entry={entry}
        covered={covered}
        place={places.get(entry.id)!}
        onSettled={settle}
        onLeft={remove}
      />
    );
  });
  return (
    <div className="page-stack">
      {pages}
      {resolved.redirect === undefined ? null : <Navigate to={resolved.redirect} replace />}
    </div>
  );
}
