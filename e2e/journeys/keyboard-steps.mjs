// Steps the keyboard and dialog journeys share: Chromium's accessibility tree read over the DevTools protocol,
// the focused element, and Tab walks. No journeys of its own.
import { assert } from '../harness.mjs';

const CONTROL_ROLES = new Set(['button', 'link', 'textbox', 'searchbox', 'slider', 'checkbox', 'switch', 'radio', 'combobox', 'tab', 'menuitem']);

/**
 * The page as a screen reader reaches it: the dialogs in Chromium's accessibility tree with their names, and
 * every control in it with its role, its name and whether it lies inside a dialog.
 */
export async function accessibilityTree(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('Accessibility.enable');
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const live = nodes.filter((node) => !node.ignored);
    const dialogs = live.filter((node) => node.role?.value === 'dialog').map((node) => node.name?.value ?? '');
    const controls = [];
    for (const node of live) {
      const role = node.role?.value;
      if (!CONTROL_ROLES.has(role) || node.backendDOMNodeId === undefined) continue;
      const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
      const { result } = await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        functionDeclaration: 'function () { return Boolean(this.closest && this.closest("[role=dialog]")); }',
        returnByValue: true,
      });
      controls.push({ role, name: node.name?.value ?? '', inDialog: result.value });
    }
    return { dialogs, controls, outside: controls.filter((control) => !control.inDialog) };
  } finally {
    await cdp.detach();
  }
}

/** Asserts that one dialog is open, named `name`, and that no control of the page behind it is reachable. */
export async function assertOnlyDialog(page, name, label) {
  const tree = await accessibilityTree(page);
  assert(tree.dialogs.length === 1 && tree.dialogs[0] === name, `${label}: one dialog named «${name}», got ${JSON.stringify(tree.dialogs)}`);
  assert(
    tree.outside.length === 0,
    `${label}: nothing behind the dialog is reachable, got ${tree.outside.length}: ${tree.outside.map((c) => `${c.role} «${c.name}»`).join(', ')}`,
  );
  assert(tree.controls.length > 0, `${label}: the dialog's own controls are reachable`);
  return tree;
}

/** The focused element: its test id, role, name and whether it is inside an open dialog. */
export function focused(page) {
  return page.evaluate(() => {
    const node = document.activeElement;
    return {
      testId: node?.getAttribute('data-testid') ?? null,
      role: node?.getAttribute('role') ?? node?.tagName.toLowerCase() ?? null,
      name: node?.getAttribute('aria-label') ?? null,
      inDialog: Boolean(node?.closest('[role="dialog"]')),
      isBody: node === document.body,
    };
  });
}

/** Presses Tab until `isTarget(focused)` holds, at most `max` times; answers the stops passed on the way. */
export async function tabUntil(page, isTarget, { max = 40, label = 'the target' } = {}) {
  const stops = [];
  for (let i = 0; i < max; i += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    stops.push(now);
    if (isTarget(now)) return stops;
  }
  throw new Error(`Tab did not reach ${label} in ${max} presses; it passed ${stops.map((s) => s.testId ?? s.name).join(' → ')}`);
}

/** The elements that take the focus although they sit in a subtree hidden from assistive technology. */
export function focusableInHiddenSubtrees(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('a[href], button, input, textarea, select, [tabindex]')]
      .filter((node) => node.closest('[aria-hidden="true"]') && !node.closest('[inert]') && !node.disabled)
      .map((node) => `${node.tagName.toLowerCase()} «${node.getAttribute('aria-label') ?? ''}» ${node.getAttribute('data-testid') ?? ''}`),
  );
}

/** Waits until no open dialog is left in the page. */
export async function dialogClosed(page) {
  await page.waitForFunction(() => document.querySelectorAll('[role="dialog"]').length === 0, null, { timeout: 5_000 });
}

/**
 * Enter on a focused control its own press disables for a while (a throw, a spin): answers where the focus
 * is once the control says it is busy (`aria-disabled`), the moment a disabled `<button>` would have given it
 * up to the page's body, and whether the control still keeps its tab stop.
 */
export async function focusWhileBusy(page, control) {
  await control.focus();
  const node = await control.elementHandle();
  await page.keyboard.press('Enter');
  await page.waitForFunction((el) => el.getAttribute('aria-disabled') === 'true', node, { timeout: 2_000 });
  return page.evaluate(
    (el) => ({ onControl: document.activeElement === el, isBody: document.activeElement === document.body, tabStop: el.tabIndex === 0 && !el.disabled }),
    node,
  );
}

/** Asserts that the open dialog offers one close control (a control named «بستن…») to the keyboard and a reader. */
export function assertOneCloseControl(tree, label) {
  const closers = tree.controls.filter((control) => control.inDialog && control.name.startsWith('بستن'));
  assert(closers.length === 1, `${label}: one close control, got ${closers.map((c) => `${c.role} «${c.name}»`).join(', ') || 'none'}`);
  return closers[0];
}

/**
 * The landmarks a screen reader can jump to on the page now: each with its role, the test id on it or its
 * first inside, and the role of the landmark it sits in (null at the top level). Pages hidden under another
 * (aria-hidden, inert or not drawn) are left out.
 */
export function pageLandmarks(page) {
  return page.evaluate(() => {
    const SELECTOR = '[role="banner"], [role="main"], [role="navigation"], [role="contentinfo"], [role="complementary"]';
    return [...document.querySelectorAll(SELECTOR)]
      .filter((node) => node.checkVisibility() && !node.closest('[aria-hidden="true"], [inert]'))
      .map((node) => ({
        role: node.getAttribute('role'),
        testId: node.getAttribute('data-testid') ?? node.querySelector('[data-testid]')?.getAttribute('data-testid') ?? null,
        inside: node.parentElement?.closest(SELECTOR)?.getAttribute('role') ?? null,
      }));
  });
}
