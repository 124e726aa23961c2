import { ServiceRegistry, ServiceToken } from './ServiceRegistry';

class Thing {}
const Named = new ServiceToken<{ n: number }>('NamedThing');

describe('ServiceRegistry', () => {
  let registry: ServiceRegistry;
  beforeEach(() => {
    registry = new ServiceRegistry();
    registry.allowReassignment = true;
  });

  test('a factory makes a new object on every lookup; a lazy singleton once, on first lookup', () => {
    const make = jest.fn(() => new Thing());
    registry.registerFactory(Thing, () => new Thing());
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
    expect(first.n).toBe(1);
  });

  test('re-registration is refused until it is allowed', () => {
    registry.allowReassignment = false;
    registry.registerFactory(Thing, () => new Thing());
    expect(() => registry.registerFactory(Thing, () => new Thing())).toThrow('already registered');
    expect(registry.isRegistered(Thing)).toBe(true);
  });
});
