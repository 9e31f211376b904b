import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Waits until nothing on the page is moving or fading: no running CSS or web animation, and no
 * dialog or sheet (or anything around one) part transparent, as while the UI kit fades it in.
 */
async function animationsEnded(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        if (document.getAnimations().some((animation) => animation.playState === 'running')) {
          return 'animating';
        }
        for (const box of Array.from(
          document.querySelectorAll('[role="dialog"], [role="radiogroup"]'),
        )) {
          for (let node: Element | null = box; node; node = node.parentElement) {
            const opacity = Number(getComputedStyle(node).opacity);
            if (opacity > 0 && opacity < 1) return 'fading';
          }
        }
        return 'still';
      }),
    )
    .toBe('still');
}

/**
 * Runs axe's WCAG 2.0 and 2.1 A/AA rules over what the page shows once still, and fails on any
 * violation, naming each rule with the elements it found.
 */
export async function expectNoAxeViolations(page: Page, where: string): Promise<void> {
  // A colour measured half-way through a fade is no colour anyone reads.
  await animationsEnded(page);
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_A_AA).analyze();
  const found = violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact,
    nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.html.slice(0, 160)}`),
  }));
  expect(found, `axe violations on ${where}`).toEqual([]);
}

/**
 * Runs axe's contrast rule over the elements of `selector` only, fails on any violation or on the
 * rule stopping short, and gives the texts it checked. On a whole grid screen the rule stops at
 * the first block outside the page ("Element midpoint exceeds the grid bounds") and checks nothing.
 */
export async function contrastCheckedTexts(
  page: Page,
  selector: string,
  where: string,
): Promise<string[]> {
  await animationsEnded(page);
  const { violations, incomplete, passes } = await new AxeBuilder({ page })
    .include(selector)
    .withRules(['color-contrast'])
    .analyze();
  const failed = violations.flatMap((violation) =>
    violation.nodes.map((node) => node.failureSummary ?? node.html),
  );
  expect(failed, `contrast violations on ${where}`).toEqual([]);
  expect(
    incomplete.map((result) => result.error?.message ?? result.id),
    `contrast checks left undone on ${where}`,
  ).toEqual([]);
  return passes.flatMap((pass) => pass.nodes.map((node) => node.html));
}
