/** A class used as the lookup key of a service: lookups are by type. */
export type ServiceType<T> = abstract new (...args: any[]) => T;

export interface RegisterOptions {
  /** Never removed once built. */
  permanent?: boolean;
  /** When its route closes, only the instance goes; the next lookup builds a new one. */
  fenix?: boolean;
}

interface Entry {
  factory: () => unknown;
  instance?: unknown;
  built: boolean;
  /** Route key that first looked it up; null: no route was open, so it lives for the whole run. */
  owner: string | null;
  permanent: boolean;
  fenix: boolean;
}

interface Closable {
  close?: () => void;
}

/**
 * Service locator with lookup by type. Registering a type that is still live keeps the
 * existing instance; an instance belongs to the route that was current at its first lookup
 * and is dropped when that route closes (permanent services excepted).
 */
export class ServiceLocator {
  private readonly entries = new Map<ServiceType<unknown>, Entry>();
  private readonly ownerStack: string[] = [];
  private currentRoute: () => string | null = () => null;

  /** Tells the locator which route is current when a lookup happens outside a screen. */
  setCurrentRouteResolver(resolver: () => string | null): void {
    this.currentRoute = resolver;
  }

  /** Runs `body` with lookups and registrations owned by `routeKey` (a screen's set-up). */
  withOwner<R>(routeKey: string, body: () => R): R {
    this.ownerStack.push(routeKey);
    try {
      return body();
    } finally {
      this.ownerStack.pop();
    }
  }

  lazyPut<T>(type: ServiceType<T>, factory: () => T, options: RegisterOptions = {}): void {
    if (this.entries.has(type)) return;
    this.entries.set(type, {
      factory,
      built: false,
      owner: null,
      permanent: options.permanent ?? false,
      fenix: options.fenix ?? false,
    });
  }

  /** Registers (keeping a live registration) and looks up at once. */
  put<T>(type: ServiceType<T>, factory: () => T, options: RegisterOptions = {}): T {
    this.lazyPut(type, factory, options);
    return this.find(type);
  }

  find<T>(type: ServiceType<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    if (!entry.built) {
      entry.owner = this.ownerStack[this.ownerStack.length - 1] ?? this.currentRoute();
      entry.instance = entry.factory();
      entry.built = true;
    }
    return entry.instance as T;
  }

  isRegistered<T>(type: ServiceType<T>): boolean {
    return this.entries.has(type);
  }

  delete<T>(type: ServiceType<T>): void {
    const entry = this.entries.get(type);
    if (!entry) return;
    this.entries.delete(type);
    if (entry.built) (entry.instance as Closable).close?.();
  }

  /** Drops everything that the closed route first looked up. */
  removeRoute(routeKey: string): void {
    for (const [type, entry] of [...this.entries]) {
      if (!entry.built || entry.permanent || entry.owner !== routeKey) continue;
      const instance = entry.instance as Closable;
      if (entry.fenix) {
        entry.built = false;
        entry.instance = undefined;
        entry.owner = null;
      } else {
        this.entries.delete(type);
      }
      instance.close?.();
    }
  }

  /** Forgets every registration (tests start from nothing). */
  reset(): void {
    this.entries.clear();
    this.ownerStack.length = 0;
  }
}

export const Get = new ServiceLocator();
