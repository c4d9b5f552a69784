import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import type { Token } from '@/core/registry/service-registry';

/** Where a provider takes its objects from: the service registry, or a fake in tests. */
export interface ServiceSource {
  get<T>(token: Token<T>): T;
}

interface Scope {
  readonly parent?: Scope;
  readonly source: ServiceSource;
  offers(token: Token<unknown>): boolean;
  resolve<T>(token: Token<T>): T;
}

const ScopeContext = createContext<Scope | undefined>(undefined);

function makeScope(
  parent: Scope | undefined,
  source: ServiceSource,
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
  readonly source?: ServiceSource;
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

/** The object the nearest provider above offers for `token`. Throws when none offers it. */
export function useProvided<T>(token: Token<T>): T {
  let scope = useContext(ScopeContext);
  while (scope && !scope.offers(token)) scope = scope.parent;
  if (!scope) throw new Error(`${token.name} is not provided above this view`);
  return scope.resolve(token);
}

/**
 * A service looked up in the registry of the providers above, once per view (a factory's object
 * lives as long as the view). Throws outside every provider, or for an unregistered token.
 */
export function useService<T>(token: Token<T>): T {
  const scope = useContext(ScopeContext);
  return useMemo(() => {
    if (!scope) throw new Error(`${token.name} is looked up outside the app's providers`);
    return scope.source.get(token);
  }, [scope, token]);
}
