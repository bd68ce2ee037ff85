// Runs the accessibility engine on the page as it stands, in the light and the dark scheme, and fails
// on a critical or serious violation. Each call names its screen, so a failure says where it was.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

const AXE_PATH = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const FAILING_IMPACTS = new Set(['critical', 'serious']);
const RULE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
// With CORVANTA_A11Y_REPORT set, violations are printed and the run goes on (to survey a screen).
const REPORT_ONLY = Boolean(process.env.CORVANTA_A11Y_REPORT);

let axeSource = null;

// The scheme's change is drawn in the frames after it; a transition it started (a colour fading)
// is over once its animation has finished. Endless ones (a spinner's turn) never finish and are not waited for.
const settle = (page) =>
  page.evaluate(async () => {
    const frame = () => new Promise((resolve) => globalThis.requestAnimationFrame(resolve));
    await frame();
    await frame();
    const ending = globalThis.document
      .getAnimations()
      .filter(
        (animation) =>
          animation.playState === 'running' &&
          Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity),
      );
    await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
  });

const describeViolations = (violations) =>
  violations
    .map((violation) => {
      const nodes = violation.nodes
        .slice(0, 4)
        .map((node) => `      ${node.target.join(' ')}: ${node.html.slice(0, 160)}`)
        .join('\n');
      const more = violation.nodes.length > 4 ? `\n      …and ${violation.nodes.length - 4} more` : '';
      return `  ${violation.impact} ${violation.id}: ${violation.help}\n${nodes}${more}`;
    })
    .join('\n');

const runAxe = async (page, within) => {
  axeSource ??= await readFile(AXE_PATH, 'utf8');
  // Evaluated rather than added as a script tag, so the page's own script policy does not refuse it.
  if (!(await page.evaluate(() => typeof globalThis.axe === 'object'))) await page.evaluate(axeSource);
  return page.evaluate(
    ({ tags, selector }) =>
      globalThis.axe.run(selector ? { include: [[selector]] } : globalThis.document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
      }),
    { tags: RULE_TAGS, selector: within ?? null },
  );
};

/**
 * Checks the screen now shown in each scheme (`schemes`, light and dark unless told), then gives the
 * page back in the scheme it had. Throws with the violations that are critical or serious; the whole
 * screen is checked, nothing left out, unless `within` (a CSS selector) names the part to check, such
 * as a window open over a screen already checked.
 */
export const checkAccessibility = async (page, name, { schemes = ['light', 'dark'], within, log } = {}) => {
  const failures = [];
  try {
    for (const scheme of schemes) {
      await page.emulateMedia({ colorScheme: scheme });
      await settle(page);
      const { violations } = await runAxe(page, within);
      const blocking = violations.filter((violation) => FAILING_IMPACTS.has(violation.impact));
      if (REPORT_ONLY && violations.length > 0)
        console.log(`[a11y] ${name} (${scheme}):\n${describeViolations(violations)}`);
      if (blocking.length > 0) failures.push(`${name} in the ${scheme} scheme:\n${describeViolations(blocking)}`);
    }
  } finally {
    await page.emulateMedia({ colorScheme: null });
    await settle(page);
  }
  if (failures.length > 0 && !REPORT_ONLY) throw new Error(`accessibility violations on ${failures.join('\n')}`);
  log?.(`${name} has no critical or serious accessibility violation (${schemes.join(' and ')})`);
};
