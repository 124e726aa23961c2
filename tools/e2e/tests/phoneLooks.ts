import type { Locator } from '@playwright/test';

import { expect, test } from './support';
import { setLook, WINDOWS, type Look, type TourWindow } from './tour';

/** A look in a phone window. */
export interface PhoneLook extends Look {
  window: TourWindow;
}

/** The four looks spread over the two phone windows, so that each window sees both languages and both themes. */
export const PHONE_LOOKS: readonly PhoneLook[] = [
  { window: WINDOWS[1], language: 'ar', theme: 'light' },
  { window: WINDOWS[1], language: 'en', theme: 'dark' },
  { window: WINDOWS[0], language: 'ar', theme: 'dark' },
  { window: WINDOWS[0], language: 'en', theme: 'light' },
];

/** Defines the tests of `define` once per phone look: each in its window, with the look stored before the app starts. */
export function eachPhoneLook(define: (look: PhoneLook) => void): void {
  for (const look of PHONE_LOOKS) {
    test.describe(`${look.window.name} ${look.language} ${look.theme}`, () => {
      test.use({ viewport: { width: look.window.width, height: look.window.height } });
      test.beforeEach(({ context }) => setLook(context, look));
      define(look);
    });
  }
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The element's box once it has come to rest (a toast sliding up, a list's scroll easing out). */
export async function restingBox(target: Locator): Promise<Box> {
  let last = '';
  let box: Box | null = null;
  await expect
    .poll(
      async () => {
        box = await target.boundingBox();
        const now = JSON.stringify(box);
        const still = box !== null && now === last;
        last = now;
        return still;
      },
      { message: 'the element comes to rest', intervals: [100] },
    )
    .toBe(true);
  return box!;
}

/** Whether a tap at the element's middle reaches it, that is nothing is drawn over it there. */
export function onTopAtMiddle(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && (top === element || element.contains(top));
  });
}
