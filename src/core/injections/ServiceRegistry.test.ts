/*
 * Pins the rules of the registry: how long created objects live, what a failed lookup reports, and
 * which registration wins when a type is registered more than once. The nested group covers
 * registrations held back until a lookup misses; these run late but keep the place in the order
 * they were given. Each test gets a fresh registry, so neither objects nor held registrations
 * carry over.
 */
import { ServiceRegistry, ServiceToken } from './ServiceRegistry';

class Thing {}
const Named = new ServiceToken<{ n: number }>('NamedThing');

describe('ServiceRegistry', () => {
  let registry: ServiceRegistry;
  beforeEach(() => {
    registry = new ServiceRegistry();
    // Off by default; the tests that register a type twice need it, and the refusal test turns it
    // off again.
    registry.allowReassignment = true;
  });

  test('a factory makes a new object on every lookup; a lazy singleton once, on first lookup', () => {
    const make = jest.fn(() => new Thing());
    registry.registerFactory(Thing, () => new Thing());
    // `make` runs inside the factory, so its call count tells how often the singleton was created:
    // 0 after registering, 1 after two lookups.
    registry.registerLazySingleton(Named, () => ({ n: make().constructor === Thing ? 1 : 0 }));
    expect(registry.get(Thing)).not.toBe(registry.get(Thing));
    expect(make).not.toHaveBeenCalled();
    expect(registry.get(Named)).toBe(registry.get(Named));
    expect(make).toHaveBeenCalledTimes(1);
  });

  test('a lookup without registration fails naming the type', () => {
    expect(() => registry.get(Thing)).toThrow('Thing');
    expect(() => registry.get(Named)).toThrow('NamedThing');
    expect(registry.isRegistered(Thing)).toBe(false);
  });

  test('re-registration replaces the earlier one and drops its object', () => {
    registry.registerLazySingleton(Named, () => ({ n: 1 }));
    const first = registry.get(Named);
    registry.registerLazySingleton(Named, () => ({ n: 2 }));
    expect(registry.get(Named)).not.toBe(first);
    expect(registry.get(Named).n).toBe(2);
    // Replacing a registration does not touch an object already handed out; whoever holds it keeps
    // the old one.
    expect(first.n).toBe(1);
  });

  test('re-registration is refused until it is allowed', () => {
    registry.allowReassignment = false;
    // The first registration passes even with reassignment off, since only a key already present
    // is refused.
    registry.registerFactory(Thing, () => new Thing());
    expect(() => registry.registerFactory(Thing, () => new Thing())).toThrow('already registered');
    expect(registry.isRegistered(Thing)).toBe(true);
  });

  describe('registrations held until first use', () => {
    class Other {}

    test('run all at once, in order, on the first lookup that finds nothing, and only once', () => {
      const ran: string[] = [];
      registry.registerOnFirstUse(() => {
        ran.push('a');
        registry.registerFactory(Thing, () => new Thing());
      });
      registry.registerOnFirstUse(() => {
        ran.push('b');
        registry.registerLazySingleton(Named, () => ({ n: 1 }));
      });
      registry.registerFactory(Other, () => new Other());
      registry.get(Other);
      // Other was registered directly, so its lookup finds it and leaves the held ones waiting.
      expect(ran).toEqual([]);
      expect(registry.get(Named).n).toBe(1);
      expect(ran).toEqual(['a', 'b']);
      // Each held registration leaves the queue as it runs, so this second miss has nothing left
      // to run and simply fails.
      expect(() => registry.get(class Missing {})).toThrow('Missing');
      expect(ran).toEqual(['a', 'b']);
    });

    test('isRegistered runs them too, so an optional lookup sees what they register', () => {
      registry.registerOnFirstUse(() => registry.registerFactory(Thing, () => new Thing()));
      expect(registry.isRegistered(Thing)).toBe(true);
    });

    // Whoever registers the same type later in the order wins, however late the held one runs.
    test.each([
      ['a held one before a direct one', ['held 1', 'direct 2'], 2],
      ['a direct one before a held one', ['direct 1', 'held 2'], 2],
      ['two held ones', ['held 1', 'held 2'], 2],
      ['a held one between two direct ones', ['direct 1', 'held 2', 'direct 3'], 3],
    ])('%s: the later in the order replaces the earlier', (_name, steps, winner) => {
      // In the last case the steps take orders 0, 1 and 2. The held one runs at the lookup with
      // order 1, finds the direct registration of order 2 in place and leaves it, so n is 3.
      for (const step of steps) {
        const [how, n] = step.split(' ');
        const register = () => registry.registerLazySingleton(Named, () => ({ n: Number(n) }));
        if (how === 'held') registry.registerOnFirstUse(register);
        else register();
      }
      // A lookup of something nobody registered makes the held ones run.
      expect(registry.isRegistered(Other)).toBe(false);
      expect(registry.get(Named).n).toBe(winner);
    });

    // The first held one has order 0 and the second order 1. Looking up Thing misses and runs the
    // second inside the first, which puts 'second' under Other with order 1. Back in the first,
    // the running order is 0 again, so its 'first' is older than what is there and is dropped.
    test('a held one that looks up what a later held one registers still ends in order', () => {
      registry.registerOnFirstUse(() => {
        registry.registerLazySingleton(Named, () => ({ n: 1 }));
        registry.get(Thing);
        registry.registerFactory(Other, () => 'first' as never);
      });
      registry.registerOnFirstUse(() => {
        registry.registerFactory(Thing, () => new Thing());
        registry.registerFactory(Other, () => 'second' as never);
      });
      expect(registry.get(Other)).toBe('second');
      expect(registry.get(Named).n).toBe(1);
    });

    test('reset forgets the held ones', () => {
      const register = jest.fn();
      registry.registerOnFirstUse(register);
      registry.reset();
      // This lookup misses, which would run a held registration if one had survived the reset.
      expect(registry.isRegistered(Thing)).toBe(false);
      expect(register).not.toHaveBeenCalled();
    });
  });
});
