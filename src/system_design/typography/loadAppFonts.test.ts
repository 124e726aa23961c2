/*
 * Checks which font faces are awaited, which are merely declared, and that a failed load never
 * rejects to the caller. A fake loader records each call and leaves its promise pending, so a test
 * can look at the state before the load ends and then choose success or failure.
 */
import { loadAppFonts, loadFontFamily } from './loadAppFonts';

/** A loader whose loads finish only when the test says so; declared faces are listed. */
function heldLoader() {
  // One entry per load call, in call order, each with the handles that settle its promise.
  const loads: { faces: string[]; finish: () => void; fail: () => void }[] = [];
  const declared: string[] = [];
  const loader = {
    load: (fonts: Record<string, number>) =>
      new Promise<void>((resolve, reject) => {
        loads.push({ faces: Object.keys(fonts), finish: resolve, fail: () => reject(new Error('404')) });
      }),
    declare: (fonts: Record<string, number>) => {
      declared.push(...Object.keys(fonts));
    },
  };
  return { loads, declared, loader };
}

describe('loading the fonts at start-up', () => {
  test.each([
    ['ibm-arabic', ['ibm-arabic-400', 'ibm-arabic-500', 'ibm-arabic-600'], ['ibm-arabic-700'], 'Rubik'],
    ['Rubik', ['Rubik-300', 'Rubik-400', 'Rubik-500'], ['Rubik-700'], 'ibm-arabic'],
  ] as const)('with %s shown, start-up waits for its type-scale weights alone', async (shown, awaited, onDraw, other) => {
    const { loads, declared, loader } = heldLoader();
    let ready = false;
    const started = loadAppFonts(shown, loader).then(() => {
      ready = true;
    });
    await Promise.resolve();
    expect(loads.map((call) => call.faces)).toEqual([awaited]);
    // The load is still pending here, so start-up must not have completed.
    expect(ready).toBe(false);
    loads[0].finish();
    await started;
    expect(ready).toBe(true);
    // Nothing else is loaded: the rest is only declared, the other family included.
    expect(loads).toHaveLength(1);
    expect(declared.filter((face) => face.startsWith(`${shown}-`))).toEqual(onDraw);
    // All four weights of the other family are declared, its type-scale ones included. They are
    // declared after the awaited load, so this check has to follow the finish.
    expect(declared.filter((face) => face.startsWith(`${other}-`))).toHaveLength(4);
  });

  test('a shown family that fails to load does not hold start-up', async () => {
    const { loads, loader } = heldLoader();
    const started = loadAppFonts('Rubik', loader);
    await Promise.resolve();
    loads[0].fail();
    await expect(started).resolves.toBeUndefined();
  });

  test('a language switch loads every weight of its family, and a failure does not stop the switch', async () => {
    const { loads, loader } = heldLoader();
    const switched = loadFontFamily('ibm-arabic', loader);
    // No wait is needed first: an async function runs synchronously up to its first await, so the
    // load call is already recorded.
    expect(loads[0].faces).toEqual(['ibm-arabic-400', 'ibm-arabic-500', 'ibm-arabic-600', 'ibm-arabic-700']);
    loads[0].fail();
    await expect(switched).resolves.toBeUndefined();
  });
});
