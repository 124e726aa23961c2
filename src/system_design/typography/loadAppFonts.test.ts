import { loadAppFonts } from './loadAppFonts';

/** A loader whose loads finish only when the test says so. */
function heldLoader() {
  const calls: { faces: string[]; finish: () => void; fail: () => void }[] = [];
  const load = (fonts: Record<string, number>) =>
    new Promise<void>((resolve, reject) => {
      calls.push({ faces: Object.keys(fonts), finish: resolve, fail: () => reject(new Error('404')) });
    });
  return { calls, load };
}

describe('loading the fonts at start-up', () => {
  test.each([
    ['ibm-arabic', 'Rubik'],
    ['Rubik', 'ibm-arabic'],
  ] as const)('with %s shown, start-up waits for it alone and %s loads after', async (shown, other) => {
    const { calls, load } = heldLoader();
    let ready = false;
    const started = loadAppFonts(shown, load).then(() => {
      ready = true;
    });
    await Promise.resolve();
    expect(calls).toHaveLength(1);
    expect(calls[0].faces).toHaveLength(4);
    expect(calls[0].faces.every((face) => face.startsWith(`${shown}-`))).toBe(true);
    expect(ready).toBe(false);
    calls[0].finish();
    await started;
    expect(ready).toBe(true);
    // The other family has started but nothing waits for it.
    expect(calls).toHaveLength(2);
    expect(calls[1].faces).toHaveLength(4);
    expect(calls[1].faces.every((face) => face.startsWith(`${other}-`))).toBe(true);
  });

  test('a shown family that fails to load does not hold start-up, and a failing other family is not an error', async () => {
    const { calls, load } = heldLoader();
    const started = loadAppFonts('Rubik', load);
    await Promise.resolve();
    calls[0].fail();
    await expect(started).resolves.toBeUndefined();
    calls[1].fail();
    await new Promise((resolve) => setImmediate(resolve));
  });
});
