import { appendFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// The impacts a journey does not let pass; moderate and minor findings are written to the
// log only, except those of the best-practice rules (landmarks, one main part, the order of
// headings, content outside a region...), which axe runs beside the standard's and which block
// whatever their impact.
const BLOCKING = new Set(['serious', 'critical']);

// Best-practice rules let pass, each for markup of a library that cannot be mended here; a
// rule named here passes on every screen, so the list stays short and each entry says why.
const BEST_PRACTICE_ALLOWED: ReadonlyMap<string, string> = new Map([]);

const blocks = (finding: { id: string; impact: string; tags: string[] }): boolean =>
  BLOCKING.has(finding.impact) || (finding.tags.includes('best-practice') && !BEST_PRACTICE_ALLOWED.has(finding.id));

export type AxeOptions = {
  // Only this part of the page (a CSS selector), as when a screen stays mounted behind another.
  include?: string;
  // Parts left out of the check (CSS selectors).
  exclude?: string[];
};

const TRANSIENT_RETRIES = 4;
// How long an element is given to come to rest before it is read as it stands.
const COMING_TO_REST_MS = 2000;

type Finding = { id: string; impact: string; tags: string[]; nodes: string[]; summaries: string[] };

async function findings(page: Page, options: AxeOptions): Promise<Finding[]> {
  let builder = new AxeBuilder({ page });
  if (options.include) builder = builder.include(options.include);
  for (const part of options.exclude ?? []) builder = builder.exclude(part);
  const { violations } = await builder.analyze();
  return violations.map((violation) => ({
    id: violation.id,
    impact: violation.impact ?? 'unknown',
    tags: violation.tags,
    nodes: violation.nodes.map((node) => node.target.join(' ')),
    summaries: violation.nodes.map((node) => `${node.html.slice(0, 160)}: ${(node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 200)}`),
  }));
}

// Whether every blocking finding is one of colour contrast, the one rule that motion can fake.
function onlyContrast(found: Finding[]): boolean {
  const blocking = found.filter(blocks);
  return blocking.length > 0 && blocking.every((finding) => finding.id === 'color-contrast');
}

// Whether each element named (by axe's selectors) and everything around it is drawn at rest:
// fully opaque and not moved off its place, as it is once a fade or a slide has ended.
function atRest(page: Page, selectors: string[]): Promise<boolean> {
  return page.evaluate((targets) => {
    const still = (element: Element) => {
      const style = getComputedStyle(element);
      if (Number(style.opacity) < 1) return false;
      if (style.transform === 'none') return true;
      const moved = new DOMMatrixReadOnly(style.transform);
      return moved.isIdentity;
    };
    return targets.every((target) => {
      for (let element = document.querySelector(target); element; element = element.parentElement) if (!still(element)) return false;
      return true;
    });
  }, selectors);
}

// With AXE_LOG=<file> every check appends one line: the screen and how many elements broke
// each rule, by impact, so a run of the journeys gives the counts per screen; AXE_LOG_NODES=1
// adds what each element is and why it failed.
function logFindings(screen: string, found: Finding[]): void {
  const file = process.env.AXE_LOG;
  if (!file) return;
  const withNodes = process.env.AXE_LOG_NODES === '1';
  const counts = found.map(({ id, impact, tags, nodes, summaries }) => ({
    id,
    impact,
    bestPractice: tags.includes('best-practice'),
    nodes: nodes.length,
    ...(withNodes ? { summaries } : {}),
  }));
  appendFileSync(file, `${JSON.stringify({ screen, counts })}\n`);
}

// Runs axe-core on what the page shows now and fails the journey on any serious or critical
// violation, or any of the best-practice rules, naming the rule and the elements. Call it once the screen has settled (content
// loaded, skeletons gone), since a half-drawn screen reads differently. With AXE_REPORT_ONLY=1
// the findings are only logged, which is how a screen's state is measured before fixing it.
export async function expectAccessible(page: Page, screen: string, options: AxeOptions = {}): Promise<void> {
  let found = await findings(page, options);
  // Contrast is read from the colours as drawn at that instant: an element still fading or
  // sliding in (a flash message, a screen's transition) reads paler than it settles. Only such
  // findings are read again, a few times, each once the elements named have come to rest;
  // whatever stays fails as before.
  for (let again = 0; again < TRANSIENT_RETRIES && onlyContrast(found); again += 1) {
    const named = found.flatMap((finding) => finding.nodes);
    await expect
      .poll(() => atRest(page, named), { timeout: COMING_TO_REST_MS })
      .toBe(true)
      .catch(() => undefined);
    found = await findings(page, options);
  }
  logFindings(screen, found);
  if (process.env.AXE_REPORT_ONLY === '1') return;
  const blocking = found.filter(blocks);
  expect(
    blocking.map((finding) => `${screen}: ${finding.impact} ${finding.id} on ${finding.nodes.slice(0, 5).join(', ')}${finding.nodes.length > 5 ? ` and ${finding.nodes.length - 5} more` : ''}`),
  ).toEqual([]);
}
