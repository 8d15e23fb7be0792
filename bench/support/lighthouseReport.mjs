// Reads a Lighthouse result (its `lhr`): the performance figures the bench budgets, and what the
// report says costs most.

// The score out of 100, paints and blocking time in ms, and the layout shift.
export function performanceFigures(lhr) {
  const value = (id) => lhr.audits[id]?.numericValue ?? Number.NaN;
  return {
    score: (lhr.categories.performance.score ?? 0) * 100,
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
  };
}

const savingsOf = (audit) => Object.values(audit.metricSavings ?? {}).reduce((sum, saved) => sum + (saved ?? 0), 0);

const savingsText = (audit) =>
  Object.entries(audit.metricSavings ?? {})
    .filter(([, saved]) => (saved ?? 0) > 0)
    .map(([metric, saved]) => `${metric} ${metric === 'CLS' ? saved.toFixed(3) : `${Math.round(saved)} ms`}`)
    .join(', ');

// The performance audits that lose points, those with the largest estimated savings first, then
// the two diagnostics that say where the main thread's time goes.
export function costliestAudits(lhr, limit = 10) {
  const refs = lhr.categories.performance.auditRefs.filter((ref) => ref.group !== 'metrics');
  const audits = refs.map((ref) => lhr.audits[ref.id]).filter((audit) => audit !== undefined);
  const losing = audits
    .filter((audit) => audit.score !== null && audit.score < 0.9)
    .sort((a, b) => savingsOf(b) - savingsOf(a))
    .slice(0, limit);
  const lines = losing.map((audit) => {
    const savings = savingsText(audit);
    const where = (audit.details?.items ?? []).map((item) => item.url).filter((url) => typeof url === 'string').slice(0, 3).map(shortUrl);
    return `${audit.title}${audit.displayValue ? `: ${audit.displayValue}` : ''}${savings === '' ? '' : ` (saves ${savings})`}${where.length > 0 ? `; ${where.join(', ')}` : ''}`;
  });
  for (const id of ['mainthread-work-breakdown', 'bootup-time']) {
    const audit = lhr.audits[id];
    if (!audit) continue;
    const items = (audit.details?.items ?? []).slice(0, 4).map((item) => `${item.groupLabel ?? shortUrl(item.url)} ${Math.round(item.duration ?? item.total ?? 0)} ms`);
    lines.push(`${audit.title}${audit.displayValue ? `: ${audit.displayValue}` : ''}${items.length > 0 ? ` (${items.join(', ')})` : ''}`);
  }
  return lines;
}

const shortUrl = (url) => (typeof url === 'string' ? url.replace(/^https?:\/\/[^/]+/, '') || '/' : String(url));

// The element of the largest contentful paint, as Lighthouse names it.
export function lcpElement(lhr) {
  for (const id of ['largest-contentful-paint-element', 'lcp-breakdown-insight', 'lcp-discovery-insight']) {
    const node = findNode(lhr.audits[id]?.details);
    if (node) return `${node.nodeLabel ?? ''} ${node.snippet ?? ''}`.trim();
  }
  return undefined;
}

function findNode(details) {
  if (details === null || typeof details !== 'object') return undefined;
  if (details.type === 'node') return details;
  for (const value of Object.values(details)) {
    const node = findNode(value);
    if (node) return node;
  }
  return undefined;
}

// The audits that failed to run, with Lighthouse's message: their findings are missing.
export const erroredAudits = (lhr) =>
  Object.values(lhr.audits)
    .filter((audit) => audit.scoreDisplayMode === 'error')
    .map((audit) => `${audit.id} (${audit.errorMessage ?? 'no message'})`);
