// Lighthouse in its default mobile mode against an already running, signed-in Chromium.
import lighthouse from 'lighthouse';

function figuresOf(lhr) {
  // An audit that is absent or has no number becomes NaN, so a missing measure is not mistaken for
  // a real 0.
  const audit = (id) => lhr.audits[id]?.numericValue ?? Number.NaN;
  return {
    performance: Math.round(lhr.categories.performance.score * 100),
    accessibility: Math.round(lhr.categories.accessibility.score * 100),
    firstContentfulPaintMs: audit('first-contentful-paint'),
    largestContentfulPaintMs: audit('largest-contentful-paint'),
    totalBlockingTimeMs: audit('total-blocking-time'),
    cumulativeLayoutShift: audit('cumulative-layout-shift'),
    transferBytes: audit('total-byte-weight'),
    requests: lhr.audits['network-requests']?.details?.items?.length ?? Number.NaN,
  };
}

function failedAccessibilityAudits(lhr) {
  // Audits with a null score give no verdict and are left out; a score of 0 or 0.5 counts as
  // failed.
  return lhr.categories.accessibility.auditRefs
    .map((ref) => lhr.audits[ref.id])
    .filter(
      (audit) =>
        audit.score !== null && audit.score < 1 && audit.scoreDisplayMode !== 'notApplicable',
    )
    .map((audit) => audit.id);
}

/** One run; throws when the page did not stay on `url` (for example a sign-in that was lost). */
export async function runLighthouse(url, port) {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility'],
  });
  const lhr = result?.lhr;
  if (!lhr) throw new Error(`Lighthouse no devolvió informe para ${url}`);
  // Lighthouse can return a report even when the page failed to load, with the reason in
  // runtimeError.
  if (lhr.runtimeError) throw new Error(`Lighthouse en ${url}: ${lhr.runtimeError.message}`);
  const shown = new URL(lhr.finalDisplayedUrl).pathname;
  if (shown !== new URL(url).pathname)
    throw new Error(`${url} acabó en ${shown}: la sesión no se mantuvo`);
  return {
    figures: figuresOf(lhr),
    failedAccessibility: failedAccessibilityAudits(lhr),
    report: result.report,
  };
}

export function median(values) {
  // Sorts a copy so the caller's array keeps its order; without the comparer, sort would order the
  // numbers as text.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // For 1, 2, 3, 4 this gives (2 + 3) / 2 = 2.5; an empty list gives NaN.
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The median of each figure over the runs. */
export function medianFigures(runs) {
  // The keys come from the first run, so runs must hold at least one entry.
  return Object.fromEntries(
    Object.keys(runs[0]).map((key) => [key, median(runs.map((run) => run[key]))]),
  );
}
