import type { Page, Route } from '@playwright/test';

// A small fault-injecting layer between the app and the development site: requests whose
// address matches are answered with the fault while it is on; the rest, and everything once the
// fault is off, go through to the site unchanged.
export type Fault =
  | { kind: 'drop' }
  | { kind: 'html'; status: number }
  | { kind: 'error without message'; status: number }
  | { kind: 'no paging header' }
  | { kind: 'slow'; delayMs: number }
  // Held until the journey releases it: what the app shows while a request is under way.
  | { kind: 'held' };

export type FaultSwitch = {
  off: () => void;
  hits: () => number;
  // Resolves once a request is held at the fault (a slow or held one).
  holding: () => Promise<void>;
  // Lets every held request, and any later one, go through to the site.
  release: () => void;
};

const HTML_PAGE = '<!DOCTYPE html><html><body><h1>Service unavailable</h1><p>Please try again later.</p></body></html>';

async function answer(route: Route, fault: Fault, released: Promise<void>): Promise<void> {
  switch (fault.kind) {
    case 'drop':
      return route.abort('connectionreset');
    case 'html':
      return route.fulfill({ status: fault.status, contentType: 'text/html; charset=UTF-8', body: HTML_PAGE });
    case 'error without message':
      return route.fulfill({ status: fault.status, contentType: 'application/json', body: JSON.stringify({ code: 'internal_error' }) });
    case 'no paging header': {
      const response = await route.fetch();
      const headers = { ...response.headers() };
      delete headers['x-wp-totalpages'];
      delete headers['x-wp-total'];
      return route.fulfill({ response, headers });
    }
    case 'slow':
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      return route.continue();
    case 'held':
      await released;
      return route.continue();
  }
}

export async function injectFault(page: Page, address: RegExp, fault: Fault): Promise<FaultSwitch> {
  let on = true;
  let hits = 0;
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let holdingNow = () => {};
  const holding = new Promise<void>((resolve) => (holdingNow = resolve));
  await page.route(address, async (route) => {
    if (!on) return route.continue();
    hits += 1;
    if (fault.kind === 'held' || fault.kind === 'slow') holdingNow();
    return answer(route, fault, released);
  });
  return {
    off: () => {
      on = false;
    },
    hits: () => hits,
    holding: () => holding,
    release,
  };
}

// Errors the page itself raised or wrote to its console; a resource the browser could not
// load (what a fault makes happen) is not one.
export function watchPageErrors(page: Page): () => string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (/Failed to load resource|net::ERR_/.test(text)) return;
    errors.push(`console: ${text}`);
  });
  return () => errors;
}
