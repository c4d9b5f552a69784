import { appSettings } from '@/core/settings';

/** The build environment: "free" carries ads, "paid" does not. */
export type Edition = 'free' | 'paid';

/** A typed key of the registry; `name` appears in its errors. */
export class Token<T> {
  // Keeps Token<A> and Token<B> apart for the compiler; never present at run time.
  declare private readonly valueType?: T;

  constructor(readonly name: string) {}

  toString(): string {
    return `Token(${this.name})`;
  }
}

/** Where objects are looked up by token: the app's registry, or a fake in tests. */
export interface ServiceLookup {
  /** The registered object; throws for a token with no registration. */
  get<T>(token: Token<T>): T;
  /** The registered object, or undefined for a token with no registration. */
  find<T>(token: Token<T>): T | undefined;
}

type Registration =
  | { readonly kind: 'factory'; readonly make: () => unknown }
  | { readonly kind: 'single'; readonly value: unknown }
  | { readonly kind: 'lazySingle'; readonly make: () => unknown; made?: { value: unknown } };

/**
 * Maps tokens to registrations: a factory makes a new object at every lookup, a single hands
 * out one object. A registration that names editions is made only in those editions.
 */
export class ServiceRegistry implements ServiceLookup {
  readonly #entries = new Map<Token<unknown>, Registration>();

  constructor(readonly edition: Edition) {}

  /** Registers `make` to be called at every lookup. Throws when `token` is already registered. */
  factory<T>(token: Token<T>, make: () => T, editions?: readonly Edition[]): void {
    this.#register(token, { kind: 'factory', make }, editions);
  }

  /** Registers `value` for every lookup. Throws when `token` is already registered. */
  single<T>(token: Token<T>, value: T, editions?: readonly Edition[]): void {
    this.#register(token, { kind: 'single', value }, editions);
  }

  /**
   * Registers one object made by `make` at the first lookup and handed out from then on; a
   * failed making is tried again at the next lookup. Throws when `token` is already registered.
   */
  lazySingle<T>(token: Token<T>, make: () => T, editions?: readonly Edition[]): void {
    this.#register(token, { kind: 'lazySingle', make }, editions);
  }

  /**
   * Waits for `make` and registers its answer as a single; `make` is not called in an edition the
   * row does not name. Rejects with `make`'s failure, or when `token` is already registered.
   */
  async singleAsync<T>(
    token: Token<T>,
    make: () => Promise<T>,
    editions?: readonly Edition[],
  ): Promise<void> {
    if (!this.#applies(editions)) return;
    this.#ensureFree(token);
    const value = await make();
    this.single(token, value);
  }

  /** True when `token` has a registration in this edition. */
  has(token: Token<unknown>): boolean {
    return this.#entries.has(token);
  }

  /**
   * Answers the registered object (new for a factory), or undefined for an unregistered token;
   * never throws for that, only when a registered factory or lazy single fails to make its object.
   */
  find<T>(token: Token<T>): T | undefined {
    return this.has(token) ? this.get(token) : undefined;
  }

  /** Answers the registered object (new for a factory). Throws for an unregistered token. */
  get<T>(token: Token<T>): T {
    const entry = this.#entries.get(token);
    if (!entry) {
      throw new Error(`${token.name} is not registered in the service registry`);
    }
    switch (entry.kind) {
      case 'factory':
        return entry.make() as T;
      case 'single':
        return entry.value as T;
      case 'lazySingle':
        entry.made ??= { value: entry.make() };
        return entry.made.value as T;
    }
  }

  #applies(editions: readonly Edition[] | undefined): boolean {
    return editions === undefined || editions.includes(this.edition);
  }

  #ensureFree(token: Token<unknown>): void {
    // The registrations run once; a second row for the same token in one edition is a mistake.
    if (this.#entries.has(token)) {
      throw new Error(`${token.name} is already registered in the service registry`);
    }
  }

  #register(token: Token<unknown>, entry: Registration, editions?: readonly Edition[]): void {
    if (!this.#applies(editions)) return;
    this.#ensureFree(token);
    this.#entries.set(token, entry);
  }
}

/** The app's one registry, in the edition of this build. */
export const registry: ServiceRegistry = new ServiceRegistry(appSettings.edition);
