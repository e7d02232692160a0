// The network floor of a stretch of the app's work: the depth of the chain of awaited requests in
// local-api's request log. A request is one wave later than any awaited request that ended before
// it started, so requests that run side by side count once. The items of a batch ride on the
// batch's round trip and are not counted.

/**
 * @param {{ path: string, at: number, doneAt?: number, batchItem?: boolean }[]} log
 * @param {{ from?: number, until: number, notAwaited?: string[] }} window
 * @returns {{ depth: number, requests: number }}
 */
export function awaitedDepth(log, { from = 0, until, notAwaited = [] }) {
  const asked = log
    .filter((r) => r.at >= from && r.at <= until && !r.batchItem)
    .filter((r) => !notAwaited.some((p) => r.path.includes(p)))
    .sort((a, b) => a.at - b.at);
  const depth = new Map();
  let deepest = 0;
  for (const r of asked) {
    let d = 1;
    for (const q of asked) {
      if (q === r) break;
      if (q.doneAt !== undefined && q.doneAt <= r.at) d = Math.max(d, depth.get(q) + 1);
    }
    depth.set(r, d);
    deepest = Math.max(deepest, d);
  }
  return { depth: deepest, requests: asked.length };
}
