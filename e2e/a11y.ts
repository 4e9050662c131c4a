// The accessibility check every journey runs on each screen, modal and prompt it reaches: axe-core's
// default rules plus the app's own rules for touch targets, the Tab order and the main landmark. A
// critical or serious finding fails the journey.
import { AxeBuilder } from '@axe-core/playwright';
import { Page, test } from '@playwright/test';

export type Finding = { rule: string; impact: string; help: string; targets: string[] };

/**
 * The only findings let through: contrast of colour pairs the app's design fixes. Each holds for
 * one rule on the elements the selector matches, and only for the colours named, so any other
 * colour on those elements is still a finding.
 */
export const CONTRAST_EXCEPTIONS: {
  rule: 'color-contrast';
  selector: string;
  colours: { fg: string; bg: string };
  reason: string;
}[] = [
  {
    rule: 'color-contrast',
    selector: '[role="button"], [role="button"] *',
    colours: { fg: '#ffffff', bg: '#33cccc' },
    reason: "White text on the teal fill #33CCCC: the app's buttons and ticket strips as designed (1.97:1).",
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid^="toast-"] *',
    colours: { fg: '#ffffff', bg: '#ea3323' },
    reason: "White text on the error toast's red #EA3323, as designed (4.2:1).",
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="menu-name"]',
    colours: { fg: '#f4c95d', bg: '#ffffff' },
    reason: "A member's first name in the gold of the member's benefits record, on the card's white label.",
  },
];

/** Every pressable is at least this wide and tall on the screen itself (CSS px). */
export const MIN_TARGET = 44;

const FAILING = new Set(['critical', 'serious']);

// Runs in the page: controls smaller than the touch minimum, controls a focus restore left out of
// the Tab order, Tab stops on things that are not controls, and the screen's main landmark.
function ownFindings(minTarget: number): Finding[] {
  const CONTROL_ROLES = new Set([
    'button',
    'link',
    'checkbox',
    'radio',
    'switch',
    'tab',
    'menuitem',
    'option',
    'slider',
    'spinbutton',
    'textbox',
    'searchbox',
    'combobox',
  ]);
  const NATIVE = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA', 'IFRAME', 'VIDEO', 'AUDIO']);
  const path = (el: Element): string => {
    const id = el.getAttribute('data-testid');
    if (id) return `[data-testid="${id}"]`;
    const named = el.getAttribute('aria-label');
    const parent = el.parentElement;
    const own = named ? `${el.tagName.toLowerCase()}[aria-label="${named}"]` : el.tagName.toLowerCase();
    return parent && parent !== document.body ? `${path(parent)} > ${own}` : own;
  };
  const scrolls = (el: Element): boolean => {
    const style = getComputedStyle(el);
    const overflows = (o: string) => o === 'auto' || o === 'scroll';
    return (
      (overflows(style.overflowX) && el.scrollWidth > el.clientWidth + 1) ||
      (overflows(style.overflowY) && el.scrollHeight > el.clientHeight + 1)
    );
  };
  const shown = (el: Element): boolean => {
    if (el.closest('[aria-hidden="true"], [inert]')) return false;
    if (!el.checkVisibility({ opacityProperty: false, visibilityProperty: true })) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const isControl = (el: Element): boolean =>
    CONTROL_ROLES.has(el.getAttribute('role') ?? '') || NATIVE.has(el.tagName);
  const disabled = (el: Element): boolean =>
    el.getAttribute('aria-disabled') === 'true' || (el as HTMLButtonElement).disabled === true;

  const small: string[] = [];
  const lost: string[] = [];
  const stray: string[] = [];
  for (const el of Array.from(document.querySelectorAll('body *'))) {
    if (!shown(el)) continue;
    const tabindex = el.getAttribute('tabindex');
    if (isControl(el)) {
      if (el.tagName === 'IFRAME' || el.tagName === 'VIDEO' || el.tagName === 'AUDIO') continue;
      const box = el.getBoundingClientRect();
      // A link inside a line of text is exempt, as it is from the guideline; half a pixel of
      // slack for sub-pixel layout.
      const inline = getComputedStyle(el).display === 'inline';
      if (!inline && (box.width + 0.5 < minTarget || box.height + 0.5 < minTarget)) {
        small.push(`${path(el)} (${Math.round(box.width)} × ${Math.round(box.height)})`);
      }
      if (tabindex === '-1' && !disabled(el)) lost.push(path(el));
    } else if (tabindex !== null && Number(tabindex) >= 0 && !scrolls(el)) {
      // a row that scrolls may be a Tab stop: the arrow keys then scroll it
      stray.push(path(el));
    }
  }
  const mains = Array.from(document.querySelectorAll('main, [role="main"]')).filter(shown);
  const findings: Finding[] = [];
  if (small.length) {
    findings.push({
      rule: 'touch-target-44',
      impact: 'serious',
      help: `Pressables must be at least ${minTarget} × ${minTarget}`,
      targets: small,
    });
  }
  if (lost.length) {
    findings.push({
      rule: 'tab-stop-lost',
      impact: 'serious',
      help: 'A usable control must stay in the Tab order (tabindex=-1 left behind)',
      targets: lost,
    });
  }
  if (mains.length !== 1) {
    findings.push({
      rule: 'one-main-landmark',
      impact: 'serious',
      help: `The shown screen's root is the one main landmark (found ${mains.length})`,
      targets: mains.map(path),
    });
  }
  if (stray.length) {
    findings.push({
      rule: 'stray-tab-stop',
      impact: 'serious',
      help: 'Only controls are Tab stops',
      targets: stray,
    });
  }
  return findings;
}

/**
 * Waits (at most a few seconds) until the top modal has finished opening, since only then does it
 * hold the keyboard (it is `aria-modal`), and until no finite animation runs. A modal is a named
 * dialog from its first frame (src/components/webModalContent.tsx), so a scan that lands sooner
 * finds no fault in it either.
 */
async function settled(page: Page): Promise<void> {
  const calm = () => {
    // modals open in portals added in order, so the last dialog is the top one
    const top = Array.from(document.querySelectorAll('[role="dialog"]')).pop();
    const opening = top !== undefined && top.getAttribute('aria-modal') !== 'true';
    const moving = document
      .getAnimations()
      .some((a) => a.playState === 'running' && Number.isFinite(Number(a.effect?.getTiming().iterations)));
    return !opening && !moving;
  };
  await page.waitForFunction(calm, undefined, { timeout: 3000 }).catch(() => undefined);
}

/** The failing findings of the screen as it is now shown. */
export async function accessibilityFindings(page: Page): Promise<Finding[]> {
  await settled(page);
  const results = await new AxeBuilder({ page }).analyze();
  // The runner finishes in a page of its own; the app's page must be the shown tab again, or its
  // timers and frames slow to a background tab's pace.
  await page.bringToFront();
  const findings: Finding[] = [];
  for (const v of results.violations) {
    if (!v.impact || !FAILING.has(v.impact)) continue;
    const nodes = [];
    for (const node of v.nodes) {
      if (v.id === 'color-contrast' && (await isExcepted(page, node))) continue;
      nodes.push(`${node.target.map(String).join(' ')}${colours(node)}  ${node.html.slice(0, 120)}`);
    }
    if (nodes.length) findings.push({ rule: v.id, impact: v.impact, help: v.help, targets: nodes });
  }
  findings.push(...(await page.evaluate(ownFindings, MIN_TARGET)));
  return findings;
}

type ContrastNode = { target: unknown[]; any: { data?: unknown }[] };

function contrastData(node: ContrastNode) {
  return node.any.find((c) => c.data && typeof c.data === 'object')?.data as
    { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
}

function colours(node: ContrastNode): string {
  const data = contrastData(node);
  return data?.fgColor ? ` (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1)` : '';
}

async function isExcepted(page: Page, node: ContrastNode): Promise<boolean> {
  const data = contrastData(node);
  if (!data?.fgColor || !data.bgColor) return false;
  const fg = data.fgColor.toLowerCase();
  const bg = data.bgColor.toLowerCase();
  const target = node.target.map(String);
  // Targets inside frames are lists; the app's own colours are all in the top document.
  if (target.length !== 1) return false;
  return page.evaluate(
    ([selector, list, pair]) => {
      const el = document.querySelector(selector);
      if (!el) return false;
      return list.some((e) => el.matches(e.selector) && e.colours.fg === pair.fg && e.colours.bg === pair.bg);
    },
    [target[0], CONTRAST_EXCEPTIONS, { fg, bg }] as const,
  );
}

function describe(findings: Finding[]): string {
  return findings
    .map((f) => `  ${f.rule} (${f.impact}): ${f.help}\n${f.targets.map((t) => `    ${t}`).join('\n')}`)
    .join('\n');
}

/**
 * Runs the check on what `page` shows now, naming the screen (or modal) in the report. Fails on
 * any critical or serious finding, and when the check itself cannot run.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await test.step(`accessibility: ${screen}`, async () => {
    let findings: Finding[];
    try {
      findings = await accessibilityFindings(page);
    } catch (error) {
      throw new Error(`${screen}: the accessibility check could not run: ${String(error)}`);
    }
    if (findings.length) {
      throw new Error(`${screen}: ${findings.length} accessibility finding(s)\n${describe(findings)}`);
    }
  });
}
