/**
 * The process-wide service registry. Types are keyed by a token: a class
 * (abstract ones too) or a named token for interfaces that have no runtime
 * presence.
 */

export class ServiceToken<T> {
  // Phantom field so that tokens of different types do not unify.
  readonly phantomType?: T;
  constructor(readonly name: string) {}
}

type Key<T> = ServiceToken<T> | (abstract new (...args: never[]) => T);

type Registration =
  | { kind: 'factory'; create: () => unknown }
  | { kind: 'lazySingleton'; create: () => unknown; instance?: { value: unknown } };

export class ServiceRegistry {
  private readonly registrations = new Map<unknown, Registration>();
  allowReassignment = false;

  registerFactory<T>(key: Key<T>, create: () => T): void {
    this.put(key, { kind: 'factory', create });
  }

  registerLazySingleton<T>(key: Key<T>, create: () => T): void {
    this.put(key, { kind: 'lazySingleton', create });
  }

  isRegistered<T>(key: Key<T>): boolean {
    return this.registrations.has(key);
  }

  get<T>(key: Key<T>): T {
    const registration = this.registrations.get(key);
    if (!registration) {
      throw new Error(`ServiceRegistry: no registration for type ${nameOf(key)}`);
    }
    if (registration.kind === 'factory') return registration.create() as T;
    if (!registration.instance) registration.instance = { value: registration.create() };
    return registration.instance.value as T;
  }

  /** Forgets every registration; for tests. */
  reset(): void {
    this.registrations.clear();
  }

  private put<T>(key: Key<T>, registration: Registration): void {
    if (this.registrations.has(key) && !this.allowReassignment) {
      throw new Error(`ServiceRegistry: type ${nameOf(key)} is already registered`);
    }
    this.registrations.set(key, registration);
  }
}

function nameOf(key: unknown): string {
  if (key instanceof ServiceToken) return key.name;
  if (typeof key === 'function' && key.name) return key.name;
  return String(key);
}

/** The one registry of the process. */
export const sl = new ServiceRegistry();
