// The accessibility check of every browser walk: each screen a walk reaches
// (a page, a dialog, the side menu, a message over them) is looked at by axe
// in the language the walk runs in, once, before the walk's next step, and
// the walk fails on any violation of impact serious or critical.
//
// Two things axe does not do by itself, each of which would let a screen
// pass unseen:
// - the star picture that many surfaces carry at half strength is an image
//   to axe, which then gives up on the contrast of the text over it; for the
//   check each such surface is painted with the lightest colour the picture
//   gives over it, then with the darkest, and the contrast judged on both;
// - joined Arabic letters pass axe's guess for an icon font's ligature, so
//   Arabic text would be left out of the contrast rule (markTextFaces).
import AxeBuilder from '@axe-core/playwright';
import axe from 'axe-core';
import { test as base, type Page, type TestInfo } from '@playwright/test';
import { writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { installScreenWatcher, markTextFaces, PENDING_ATTRIBUTE, type PageAccess, type ScreenInView } from './accessibilityPage';

/**
 * The rules the check leaves out, each with why. Every other rule of the
 * WCAG 2.2 A and AA sets and of axe's best practices runs.
 */
export const RULES_OFF: Readonly<Record<string, string>> = {};

/**
 * Where a rule does not apply, though it runs: the elements (by axe's target
 * selector) and the failure (by axe's message) it is left out for, with why.
 */
export const RULES_NOT_APPLYING: ReadonlyArray<{ rule: string; target: RegExp; failure: RegExp; why: string }> = [
  {
    rule: 'target-size',
    target: /\.leaflet-marker-icon/,
    failure: /obscured|closest neighbou?rs/,
    why:
      'Each pin is a 44 px target, but pins of places that lie close together overlap on the map. ' +
      "Where a pin stands is what it tells (WCAG 2.2's target-size rule exempts such essential positions, naming maps); " +
      'the branches also stand in the list beside the map.',
  },
];

/** The impacts that fail a walk. */
const FAILING = new Set(['serious', 'critical']);

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/** A finger's target: 44 by 44 CSS pixels, or that much room around a smaller one. */
export const TARGET_PX = 44;

const CONFIGURE = `;axe.configure({ checks: [
  { id: 'target-size', options: { minSize: ${TARGET_PX} } },
  { id: 'target-offset', options: { minOffset: ${TARGET_PX} } },
] });`;

/** What is put into each frame: axe, then its settings for this app. */
const AXE_SOURCE = `${axe.source};(${markTextFaces.toString()})();${CONFIGURE}`;

export interface Finding {
  screen: string;
  lang: string;
  rule: string;
  impact: string;
  help: string;
  /** Where, and what axe measured, per element. */
  nodes: string[];
}

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Pass = 'all rules, stars at their lightest' | 'contrast, stars at their darkest';

function builder(page: Page, pass: Pass): AxeBuilder {
  const rules: Record<string, { enabled: boolean }> = { 'target-size': { enabled: true } };
  for (const rule of Object.keys(RULES_OFF)) rules[rule] = { enabled: false };
  const check = new AxeBuilder({ page, axeSource: AXE_SOURCE }).setLegacyMode();
  if (pass === 'contrast, stars at their darkest') return check.options({ runOnly: { type: 'rule', values: ['color-contrast'] }, resultTypes: ['violations'] });
  return check.options({ runOnly: { type: 'tag', values: TAGS }, rules, resultTypes: ['violations'] });
}

function access<T>(page: Page, call: (a: PageAccess) => Promise<T>): Promise<T> {
  return page.evaluate(`window.__lumetraA11y && (${call.toString()})(window.__lumetraA11y)`) as Promise<T>;
}

/** The check of one tab, as the fixture below puts it on every walk. */
export class AccessibilityCheck {
  readonly findings: Finding[] = [];
  /** Everything axe said, for a person looking through it (A11Y_REPORT names a folder). */
  private readonly report: Array<{ screen: string; lang: string; pass: Pass; violations: unknown[] }> = [];
  readonly screens: string[] = [];

  constructor(private readonly page: Page) {}

  async install(): Promise<void> {
    await this.page.addInitScript(installScreenWatcher, PENDING_ATTRIBUTE);
    await this.page.addLocatorHandler(this.page.locator(`html[${PENDING_ATTRIBUTE}]`), () => this.checkScreen(), { noWaitAfter: true });
  }

  /** Checks the screen in view unless this tab has checked the same one already. */
  async checkScreen(): Promise<void> {
    if (this.page.isClosed()) return;
    const screen = await access<ScreenInView | null>(this.page, (a) => a.settleAndTake()).catch(() => null);
    if (!screen) return;
    this.screens.push(`${screen.label} (${screen.lang})`);
    if (process.env.A11Y_SHOTS) await this.page.screenshot({ path: join(process.env.A11Y_SHOTS, `${this.screens.length}-${screen.label.replace(/[^\w-]+/g, '_')}-${screen.lang}.png`) });
    // Something that starts to move or fade while axe looks (a list drawn in,
    // a message sliding up) would be judged half drawn: then the look is
    // taken again, once the page is still.
    for (let attempt = 1; ; attempt++) {
      const before = await access<number>(this.page, (a) => Promise.resolve(a.motions()));
      const results = await this.look();
      const moved = (await access<number>(this.page, (a) => Promise.resolve(a.motions()))) !== before;
      if (!moved || attempt === 3) {
        for (const [pass, result] of results) this.take(screen, pass, result);
        return;
      }
      await access(this.page, (a) => a.settle());
    }
  }

  private async look(): Promise<Array<[Pass, AxeResults]>> {
    const results: Array<[Pass, AxeResults]> = [];
    try {
      await access(this.page, (a) => a.paintStars('lightest'));
      results.push(['all rules, stars at their lightest', await builder(this.page, 'all rules, stars at their lightest').analyze()]);
      if (await access(this.page, (a) => a.paintStars('darkest'))) {
        results.push(['contrast, stars at their darkest', await builder(this.page, 'contrast, stars at their darkest').analyze()]);
      }
    } finally {
      await access(this.page, (a) => a.paintStars('off')).catch(() => undefined);
    }
    return results;
  }

  private take(screen: ScreenInView, pass: Pass, results: AxeResults): void {
    this.report.push({ screen: screen.label, lang: screen.lang, pass, violations: results.violations });
    for (const v of results.violations) {
      if (!FAILING.has(v.impact ?? '')) continue;
      const known = this.findings.find((f) => f.rule === v.id && f.screen === screen.label && f.lang === screen.lang);
      const nodes = v.nodes
        .map((n) => `${n.target.join(' ')}: ${(n.failureSummary ?? '').replace(/\s+/g, ' ').trim()}`)
        .filter((n) => !RULES_NOT_APPLYING.some((x) => x.rule === v.id && x.target.test(n.split(': ')[0]) && x.failure.test(n)));
      if (nodes.length === 0) continue;
      if (known) {
        for (const n of nodes) if (!known.nodes.includes(n)) known.nodes.push(n);
        continue;
      }
      this.findings.push({ screen: screen.label, lang: screen.lang, rule: v.id, impact: v.impact ?? '', help: v.help, nodes });
    }
  }

  /** Checks what is still in view, then fails the walk on what was found. */
  async finish(testInfo: TestInfo): Promise<void> {
    await this.checkScreen().catch(() => undefined);
    const folder = process.env.A11Y_REPORT;
    if (folder) {
      mkdirSync(folder, { recursive: true });
      const name = `${testInfo.titlePath.slice(1).join(' ').replace(/[^\w-]+/g, '_').slice(0, 180)}.json`;
      writeFileSync(join(folder, name), JSON.stringify({ test: testInfo.titlePath, screens: this.screens, report: this.report }, null, 1));
    }
    if (this.findings.length) throw new Error(describeFindings(this.findings));
  }
}

export function describeFindings(findings: Finding[]): string {
  const lines = [`Accessibility: ${findings.length} serious or critical violation(s)`];
  for (const f of findings) {
    lines.push(`- ${f.screen} (${f.lang}): ${f.rule} [${f.impact}] ${f.help}`);
    for (const n of f.nodes.slice(0, 8)) lines.push(`    ${n}`);
    if (f.nodes.length > 8) lines.push(`    ... and ${f.nodes.length - 8} more`);
  }
  return lines.join('\n');
}

/** The walks' test: every walk gets the check, with nothing to call. */
export const test = base.extend<{ accessibility: AccessibilityCheck }>({
  accessibility: [
    async ({ page }, use, testInfo) => {
      const check = new AccessibilityCheck(page);
      await check.install();
      await use(check);
      if (testInfo.status === testInfo.expectedStatus) await check.finish(testInfo);
    },
    { auto: true },
  ],
});
