// What a keyboard user meets: the Tab stops of a screen, each as a screen reader reads it (its
// role and accessible name, from Chromium's own accessibility tree), so that a failing journey
// shows what the user would hear.
import type { CDPSession, Page } from '@playwright/test';

export type TabStop = { role: string; name: string };

type FocusedNode = TabStop & { nodeId: number };

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function sessionOf(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

type AXValue = { value?: unknown };
type AXNode = { role?: AXValue; name?: AXValue; backendDOMNodeId?: number };

async function focusedNode(page: Page): Promise<FocusedNode | null> {
  const session = await sessionOf(page);
  const { result } = await session.send('Runtime.evaluate', {
    expression: 'document.activeElement === document.body ? null : document.activeElement',
  });
  if (!result.objectId) return null;
  try {
    const { nodes } = (await session.send('Accessibility.getPartialAXTree', { objectId: result.objectId, fetchRelatives: false })) as {
      nodes: AXNode[];
    };
    const node = nodes[0];
    return { role: String(node?.role?.value ?? ''), name: String(node?.name?.value ?? ''), nodeId: node?.backendDOMNodeId ?? -1 };
  } finally {
    await session.send('Runtime.releaseObject', { objectId: result.objectId });
  }
}

// The element holding the focus, as read out; null when nothing on the page has it.
export async function focusedStop(page: Page): Promise<TabStop | null> {
  const node = await focusedNode(page);
  return node ? { role: node.role, name: node.name } : null;
}

// One line per stop: `button "Menu"`.
export const spoken = (stops: readonly TabStop[]): string[] => stops.map(({ role, name }) => `${role} "${name}"`);

// Lists the stops in Tab order from where the focus is (that element first, when one has it):
// presses Tab until the focus comes back to a stop already listed (it is then on that stop),
// leaves the page, or `max` presses have been made. A control that takes several presses
// (a date field's day, month and year) is one stop.
export async function tabStops(page: Page, max = 80): Promise<TabStop[]> {
  const stops: TabStop[] = [];
  const seen = new Set<number>();
  let last = await focusedNode(page);
  if (last) {
    seen.add(last.nodeId);
    stops.push({ role: last.role, name: last.name });
  }
  for (let press = 0; press < max; press += 1) {
    await page.keyboard.press('Tab');
    const node = await focusedNode(page);
    if (node !== null && node.nodeId === last?.nodeId) continue;
    if (node === null || seen.has(node.nodeId)) break;
    seen.add(node.nodeId);
    stops.push({ role: node.role, name: node.name });
    last = node;
  }
  return stops;
}

// Presses Tab (or Shift+Tab, going back) until the focused stop is `wanted` (a stop, or a test
// of one); fails naming the stops passed on the way.
export async function tabTo(page: Page, wanted: TabStop | ((stop: TabStop) => boolean), max = 80, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<TabStop> {
  const matches = typeof wanted === 'function' ? wanted : (stop: TabStop) => stop.role === wanted.role && stop.name === wanted.name;
  const passed: TabStop[] = [];
  for (let press = 0; press < max; press += 1) {
    await page.keyboard.press(key);
    const stop = await focusedStop(page);
    if (stop && matches(stop)) return stop;
    if (stop) passed.push(stop);
  }
  const what = typeof wanted === 'function' ? 'matching the test' : spoken([wanted])[0];
  throw new Error(`no Tab stop ${what} after ${max} presses; passed:\n${spoken(passed).join('\n')}`);
}

// The stops of `stops` from the first one with `firstName` on, as many as `expected` holds,
// read out: so that a screen's order is checked from a known stop whatever comes before it.
export function spokenFrom(stops: readonly TabStop[], firstName: string, count: number): string[] {
  const start = stops.findIndex((stop) => stop.name === firstName);
  return spoken(start < 0 ? stops : stops.slice(start, start + count));
}
