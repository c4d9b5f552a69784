import { IonPage, IonRouterOutlet } from '@ionic/react';
import { Suspense } from 'react';
import { Navigate, Route, Routes, useLocation } from 'react-router-dom';
import { FavouritesControllerToken } from '@/core/favourites/favourites-controller';
import { useProvided } from '@/ui/shell/provided';
import { PageView } from './page-table';
import { readUsedMobileDetailsQuery, UsedMobilesRouteArgs } from './route-args';
import { initialChild, type RouteName, routePath, routeTable, servedRoutes } from './route-table';

function UsedMobileDetailsPage() {
  const favourites = useProvided(FavouritesControllerToken);
  const args = readUsedMobileDetailsQuery(useLocation().search, favourites);
  // The record is required; an address without it (typed by hand) leads to the first screen
  // rather than to a page that cannot be built.
  if (!args) return <Navigate to={routePath('DashboardRoute')} replace />;
  return <PageView name="UsedMobileDetailsRoute" args={args} />;
}

/** The routes a router view shows; the dashboard's tabs are shown by the dashboard itself. */
type OutletPageName = Exclude<
  RouteName,
  'MainNavigationRoute' | 'AddUsedMobileRouter' | 'MobilesPricesRoute' | 'SettingsRoute'
>;

function PageOf({ name }: { readonly name: OutletPageName }) {
  switch (name) {
    case 'UsedMobileDetailsRoute':
      return <UsedMobileDetailsPage />;
    case 'UsedMobilesRoute':
      return <PageView name={name} args={new UsedMobilesRouteArgs()} />;
    default:
      return <PageView name={name} args={undefined} />;
  }
}

function RoutePage({ name }: { readonly name: RouteName }) {
  if (name === 'AddUsedMobileRouter') return <ChildOutlet parent={name} ionPage />;
  if (name === 'MainNavigationRoute' || name === 'MobilesPricesRoute' || name === 'SettingsRoute') {
    throw new Error(`${name} is not shown by a router view`);
  }
  return (
    // The toolkit animates the page element, which must exist before a lazy page arrives.
    <IonPage>
      <Suspense fallback={null}>
        <PageOf name={name} />
      </Suspense>
    </IonPage>
  );
}

/** A route's address inside its parent's router: whole at the root, relative below it. */
function outletPath(name: RouteName, parent: RouteName): string {
  const path = routePath(name);
  const hasChildren = servedRoutes(name).length > 0;
  const own = parent === 'MainNavigationRoute' ? path : path.slice(routePath(parent).length + 1);
  return hasChildren ? `${own}/*` : own;
}

/**
 * The router view of `parent`'s children. Its own address shows the initial child; at the root,
 * an address the table lacks does too, so a stale link still opens the app.
 */
export function ChildOutlet({
  parent,
  ionPage = false,
}: {
  readonly parent: RouteName;
  readonly ionPage?: boolean;
}) {
  const initial = routePath(initialChild(parent));
  const atRoot = routeTable[parent].parent === undefined;
  return (
    <IonRouterOutlet ionPage={ionPage}>
      <Routes>
        {servedRoutes(parent).map((name) => (
          <Route key={name} path={outletPath(name, parent)} element={<RoutePage name={name} />} />
        ))}
        {/* The toolkit reads the routes as direct children: no fragments here. */}
        {atRoot ? <Route path="/" element={<Navigate to={initial} replace />} /> : null}
        {atRoot ? <Route path="*" element={<Navigate to={initial} replace />} /> : null}
        {atRoot ? null : <Route index element={<Navigate to={initial} replace />} />}
      </Routes>
    </IonRouterOutlet>
  );
}
