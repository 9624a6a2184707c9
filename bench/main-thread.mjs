// Where a page's main thread spent a movement's time, from a Chrome trace's events.

/** The trace's event names by what the main thread spent the time on. */
const TRACE_KINDS = {
  style: ['UpdateLayoutTree', 'RecalculateStyles', 'ParseAuthorStyleSheet', 'InvalidateLayout'],
  layout: ['Layout', 'UpdateLayerTree', 'IntersectionObserverController::computeIntersections'],
  paint: ['Paint', 'PrePaint', 'Layerize', 'Commit', 'PaintImage', 'Decode Image', 'ImageDecodeTask'],
  script: [
    'FunctionCall',
    'EvaluateScript',
    'v8.compile',
    'v8.compileModule',
    'TimerFire',
    'EventDispatch',
    'FireAnimationFrame',
    'RunMicrotasks',
    'v8.run',
    'V8.GCScavenger',
    'MajorGC',
    'MinorGC',
  ],
};

/**
 * Milliseconds of the page's main thread by kind (script, style, layout, paint), each event's
 * own time without what nests in it; the largest style recalculations by element count; and
 * the style and layout that scripts forced, by the script's innermost function.
 */
export function mainThreadTime(events) {
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  const kindOf = new Map(
    Object.entries(TRACE_KINDS).flatMap(([kind, names]) => names.map((name) => [name, kind])),
  );
  const spans = events
    .filter(
      (event) =>
        event.ph === 'X' && event.pid === main?.pid && event.tid === main?.tid && kindOf.has(event.name),
    )
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const totals = { script: 0, style: 0, layout: 0, paint: 0 };
  const forced = new Map();
  const open = [];
  for (const span of spans) {
    while (open.length && open.at(-1).ts + open.at(-1).dur <= span.ts) {
      open.pop();
    }
    const parent = open.at(-1);
    if (parent) {
      totals[kindOf.get(parent.name)] -= span.dur / 1000;
    }
    const kind = kindOf.get(span.name);
    const stack = span.args?.beginData?.stackTrace;
    if ((kind === 'style' || kind === 'layout') && stack?.length) {
      const [{ functionName, url, lineNumber, columnNumber }] = stack;
      const at = `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber}:${columnNumber}`;
      forced.set(at, (forced.get(at) ?? 0) + span.dur / 1000);
    }
    totals[kindOf.get(span.name)] += span.dur / 1000;
    open.push(span);
  }
  const styles = spans
    .filter((span) => span.name === 'UpdateLayoutTree')
    .sort((a, b) => b.dur - a.dur)
    .slice(0, 3)
    .map((span) => ({ ms: Math.round(span.dur / 1000), elements: span.args?.elementCount }));
  const byForcer = [...forced]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 3)
    .map(([at, ms]) => ({ at, ms: Math.round(ms) }));
  return {
    ...Object.fromEntries(Object.entries(totals).map(([kind, ms]) => [kind, Math.round(ms)])),
    styles,
    forced: byForcer,
  };
}
