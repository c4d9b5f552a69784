import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import type { ServiceLookup, Token } from '@/core/registry/service-registry';
import { type Closable, useClosedOnUnmount } from '@/core/state/use-closed-on-unmount';

interface Scope {
  readonly parent?: Scope;
  readonly source: ServiceLookup;
  offers(token: Token<unknown>): boolean;
  resolve<T>(token: Token<T>): T;
}

const ScopeContext = createContext<Scope | undefined>(undefined);

function makeScope(
  parent: Scope | undefined,
  source: ServiceLookup,
  tokens: readonly Token<unknown>[],
): Scope {
  const offered = new Set(tokens);
  const made = new Map<Token<unknown>, unknown>();
  return {
    parent,
    source,
    offers: (token) => offered.has(token),
    resolve<T>(token: Token<T>): T {
      if (!made.has(token)) made.set(token, source.get(token));
      return made.get(token) as T;
    },
  };
}

interface ProvideProps {
  /** Where the objects come from; the providers above's source where not given. */
  readonly source?: ServiceLookup;
  /** Fetched the first time a view below asks for them. */
  readonly lazy?: readonly Token<unknown>[];
  /** Fetched as soon as the provider is built. */
  readonly eager?: readonly Token<unknown>[];
  readonly children?: ReactNode;
}

/**
 * Puts objects from `source` above the views below, each fetched once and kept as long as the
 * provider. Nothing is closed when the provider goes: what is provided here is meant for the
 * whole run (singles, or holders of the root), and a rebuild of the app must find them alive.
 */
export function Provide({ source, lazy = [], eager = [], children }: ProvideProps) {
  const parent = useContext(ScopeContext);
  const [scope] = useState(() => {
    const from = source ?? parent?.source;
    if (!from) throw new Error('A provider without a source needs a provider above it');
    const made = makeScope(parent, from, [...eager, ...lazy]);
    for (const token of eager) made.resolve(token);
    return made;
  });
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/**
 * The service for `token`, once per view: the object a provider above keeps for it, or else the
 * providers' source's (a factory's object then lives as long as the view). Throws outside every
 * provider, or for an unregistered token. With `lookup` "optional" it answers undefined instead:
 * for a service the view can do without, such as a layer drawn in a root of its own.
 */
export function useService<T>(token: Token<T>): T;
export function useService<T>(token: Token<T>, lookup: 'optional'): T | undefined;
export function useService<T>(token: Token<T>, lookup?: 'optional'): T | undefined {
  const scope = useContext(ScopeContext);
  return useMemo(() => {
    if (!scope) {
      if (lookup === 'optional') return undefined;
      throw new Error(`${token.name} is looked up outside the app's providers`);
    }
    let keeper: Scope | undefined = scope;
    while (keeper && !keeper.offers(token)) keeper = keeper.parent;
    if (keeper) return keeper.resolve(token);
    return lookup === 'optional' ? scope.source.find(token) : scope.source.get(token);
  }, [scope, token, lookup]);
}

/**
 * A state holder of the page's own: made from the providers' source when the page is first
 * drawn, the same one on every redraw, and closed, a turn late, when the page goes.
 */
export function useHolder<H extends Closable>(token: Token<H>): H {
  const scope = useContext(ScopeContext);
  const [holder] = useState(() => {
    if (!scope) throw new Error(`${token.name} is made outside the app's providers`);
    return scope.source.get(token);
  });
  useClosedOnUnmount(holder);
  return holder;
}
