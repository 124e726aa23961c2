import { AxeBuilder } from '@axe-core/playwright';

import { expect, shot, test } from './support';
import { LOOKS, openTourist, walkTour, type Look } from './tour';

const BLOCKING = new Set(['critical', 'serious']);

/** The screens that draw no title (a greeting, a search field, a picture): every other one has its title as its one heading. */
const UNTITLED = new Set(['walkthrough', 'home', 'search with results', 'menu', 'profile editing']);

/** "screen: rule (impact) at target" for every critical or serious violation on the walk, and every screen whose title is not its one heading. */
async function walkWithAxe(look: Look, tourist: Awaited<ReturnType<typeof openTourist>>): Promise<string[]> {
  const findings: string[] = [];
  await walkTour(tourist, async (stop, page) => {
    // Entrance animations and first loads settle, so axe reads the resting screen.
    await page.waitForTimeout(400);
    const result = await new AxeBuilder({ page }).analyze();
    for (const violation of result.violations) {
      if (!BLOCKING.has(violation.impact ?? '')) continue;
      for (const node of violation.nodes) findings.push(`${stop.name}: ${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${node.html.slice(0, 160)}`);
    }
    const headings = await page.getByRole('heading').allInnerTexts();
    if (headings.length !== (UNTITLED.has(stop.name) ? 0 : 1)) findings.push(`${stop.name}: headings ${JSON.stringify(headings)}`);
    await shot(page, `a11y-${look.language}-${look.theme}-${stop.name.replace(/ /g, '-')}`);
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
