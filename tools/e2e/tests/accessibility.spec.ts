import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, shot, tapVisible, test } from './support';
import { LOOKS, openTourist, walkTour, type Look } from './tour';

const BLOCKING = new Set(['critical', 'serious']);

/** The best-practice rules of landmarks and headings, whatever their impact: one main, everything in a region, one level-1 heading, no skipped levels. */
const STRUCTURE = /^(landmark-.*|region|page-has-heading-one|heading-order|empty-heading)$/;

/** The reader's appearance sheet as a screen reader names it, and its type-size slider. */
const APPEARANCE = {
  en: { sheet: 'Appearance', slider: 'Font size' },
  ar: { sheet: 'المظهر', slider: 'حجم الخط' },
} as const;

/** "where: rule (impact) at target" for every critical or serious violation axe finds on the page as it is. */
async function axeFindings(page: Page, where: string): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((violation) => BLOCKING.has(violation.impact ?? '') || STRUCTURE.test(violation.id))
    .flatMap((violation) => violation.nodes.map((node) => `${where}: ${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${node.html.slice(0, 160)}`));
}

/** Opens the reader's appearance sheet: a named modal dialog holding the named slider with its size; then closes it. */
async function visitAppearanceSheet(page: Page, look: Look): Promise<string[]> {
  const names = APPEARANCE[look.language];
  await tapVisible(page, page.getByTestId('reading-appearance'));
  const dialog = page.getByRole('dialog', { name: names.sheet });
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  await expect(dialog.getByRole('slider', { name: names.slider })).toHaveAttribute('aria-valuenow', /^\d+$/);
  await page.waitForTimeout(300);
  const findings = await axeFindings(page, 'appearance sheet');
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  return findings;
}

/** Every critical, serious or structure violation on the walk, and every screen without exactly one main region and one level-1 heading. */
async function walkWithAxe(look: Look, tourist: Awaited<ReturnType<typeof openTourist>>): Promise<string[]> {
  const findings: string[] = [];
  await walkTour(tourist, async (stop, page) => {
    // Entrance animations and first loads settle, so axe reads the resting screen.
    await page.waitForTimeout(400);
    findings.push(...(await axeFindings(page, stop.name)));
    const top = await page.getByRole('heading', { level: 1 }).evaluateAll((headings) => headings.map((heading) => heading.textContent ?? ''));
    if (top.length !== 1) findings.push(`${stop.name}: level-1 headings ${JSON.stringify(top)}`);
    const mains = await page.getByRole('main').count();
    if (mains !== 1) findings.push(`${stop.name}: ${mains} main regions`);
    await shot(page, `a11y-${look.language}-${look.theme}-${stop.name.replace(/ /g, '-')}`);
    if (stop.name === 'reader') findings.push(...(await visitAppearanceSheet(page, look)));
  });
  return findings;
}

// The four looks walk side by side, each in its own context, to keep the run short.
test('every main screen, in both languages and both themes, has no critical or serious accessibility violation', async ({ browser }) => {
  test.setTimeout(240_000);
  const tourists = await Promise.all(LOOKS.map((look) => openTourist(browser, look, { firstRun: true })));
  try {
    const found = await Promise.all(tourists.map((tourist) => walkWithAxe(tourist.look, tourist)));
    const byLook = Object.fromEntries(LOOKS.map((look, i) => [`${look.language} ${look.theme}`, found[i]]));
    expect(byLook).toEqual(Object.fromEntries(LOOKS.map((look) => [`${look.language} ${look.theme}`, []])));
  } finally {
    await Promise.all(tourists.map((tourist) => tourist.context.close()));
  }
});
