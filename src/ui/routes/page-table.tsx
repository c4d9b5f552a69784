import {
  type ComponentType,
  createContext,
  createElement,
  type ReactNode,
  useContext,
} from 'react';
import type { RouteName } from './route-table';
import type { RouteArgsMap } from './route-values';

/** What a route's page receives: its argument record (undefined for routes without one). */
export interface PageProps<N extends RouteName> {
  readonly args: RouteArgsMap[N];
}

/** Routes with a page of their own; the add-offer router's page is its children's router view. */
export type PageName = Exclude<RouteName, 'AddUsedMobileRouter'>;

/**
 * Route name to page. The app fills it, so that views here never import the screens above them;
 * pages away from the first screen come in as lazy modules and stay out of the first bundle.
 */
export type PageTable = { readonly [N in PageName]: ComponentType<PageProps<N>> };

const PageTableContext = createContext<PageTable | undefined>(undefined);

export function PageTableProvider({
  table,
  children,
}: {
  readonly table: PageTable;
  readonly children?: ReactNode;
}) {
  return <PageTableContext.Provider value={table}>{children}</PageTableContext.Provider>;
}

/** The page of the route `name`, given `args`. Throws outside a page-table provider. */
export function PageView<N extends PageName>({ name, args }: { readonly name: N } & PageProps<N>) {
  const table = useContext(PageTableContext);
  if (!table) throw new Error('No page table is provided above this view');
  // The table is fixed for the run, so the page keeps its identity from one build to the next.
  const page: ComponentType<PageProps<N>> = table[name];
  return createElement(page, { args });
}
