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

/** `order`: where the registration stands among all, so a later one replaces an earlier one even when the earlier ran last. */
type Registration =
  | { kind: 'factory'; create: () => unknown; order: number }
  | { kind: 'lazySingleton'; create: () => unknown; order: number; instance?: { value: unknown } };

export class ServiceRegistry {
  private readonly registrations = new Map<unknown, Registration>();
  private readonly onFirstUse: { order: number; register: () => unknown }[] = [];
  private nextOrder = 0;
  /** The order of the deferred registration running now, which every registration it makes takes. */
  private runningOrder: number | undefined;
  allowReassignment = false;

  /**
   * Holds a feature's registrations until a lookup finds nothing: then every
   * held one runs, in the order they were given, each taking its place in
   * the order of all registrations, as if it had run when it was given.
   */
  registerOnFirstUse(register: () => unknown): void {
    this.onFirstUse.push({ order: this.nextOrder++, register });
  }

  registerFactory<T>(key: Key<T>, create: () => T): void {
    this.put(key, { kind: 'factory', create, order: this.orderOfNext() });
  }

  registerLazySingleton<T>(key: Key<T>, create: () => T): void {
    this.put(key, { kind: 'lazySingleton', create, order: this.orderOfNext() });
  }

  isRegistered<T>(key: Key<T>): boolean {
    if (!this.registrations.has(key)) this.runHeld();
    return this.registrations.has(key);
  }

  get<T>(key: Key<T>): T {
    if (!this.registrations.has(key)) this.runHeld();
    const registration = this.registrations.get(key);
    if (!registration) {
      throw new Error(`ServiceRegistry: no registration for type ${nameOf(key)}`);
    }
    if (registration.kind === 'factory') return registration.create() as T;
    if (!registration.instance) registration.instance = { value: registration.create() };
    return registration.instance.value as T;
  }

  /** Forgets every registration, held ones too; for tests. */
  reset(): void {
    this.registrations.clear();
    this.onFirstUse.length = 0;
  }

  private orderOfNext(): number {
    return this.runningOrder ?? this.nextOrder++;
  }

  private runHeld(): void {
    for (let held = this.onFirstUse.shift(); held; held = this.onFirstUse.shift()) {
      const outer = this.runningOrder;
      this.runningOrder = held.order;
      try {
        held.register();
      } finally {
        this.runningOrder = outer;
      }
    }
  }

  private put<T>(key: Key<T>, registration: Registration): void {
    const existing = this.registrations.get(key);
    if (existing && !this.allowReassignment) {
      throw new Error(`ServiceRegistry: type ${nameOf(key)} is already registered`);
    }
    // A held registration running late leaves in place what a later one put there.
    if (existing && existing.order > registration.order) return;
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
