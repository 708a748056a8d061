/* global window, document, performance, requestAnimationFrame, NodeFilter, PerformanceObserver,
   MutationObserver, MessageChannel, Node, HTMLAnchorElement */
// The page side of the browser benchmarks, installed with `page.addInitScript` before the app's
// own scripts run. Everything it records lives on `window.__bench`:
// - `commits`: React commits, counted through a minimal devtools hook (React DOM calls
//   `onCommitFiberRoot` on every commit, production builds included; `renderers` shows whether
//   React found the hook), and `commitTimes`, when each was made;
// - `marks[name]`: when a watched text or element was first painted (ms since navigation), as the
//   browser's Element Timing reports it: every element that holds text is given an `elementtiming`
//   attribute as it enters the page, so the browser reports the frame that painted it; an element
//   put into the page but never painted has no mark. `commitsAt[name]` is the React commits made
//   before that paint, `seenAt[name]` when the watched text or element was first found on screen
//   in the page's elements (which says nothing of its paint: the bench refuses a mark that it has
//   only that way, see `unpainted`), `marks.click` the time of the latest click and
//   `marks.download` that of the latest file the page handed to the browser (a click on a link
//   with a download name);
// - `elementTiming`: whether the browser reports element paints at all (without it no mark is
//   ever set and the bench says why);
// - `frames`: the intervals between animation frames while the frame recorder runs, each with
//   whether a watched scroller moved in it;
// - `keyPaints`: for each input event (a key typed into a field), the time from it to the end of
//   the next frame painted after it;
// - `longTasks`: the start and duration of every long task (over 50 ms) of the page.

/**
 * Installs the probe; `watches` are `{ name, text }`, `{ name, selector }` or `{ name, anyText:
 * true }` (any visible text at all) to look for from the start.
 */
function installProbe(watches) {
  const bench = {
    commits: 0,
    renderers: 0,
    marks: {},
    commitsAt: {},
    frames: [],
    recording: false,
    longTasks: [],
    commitTimes: [],
    seenAt: {},
    elementTiming:
      typeof PerformanceObserver !== 'undefined' &&
      (PerformanceObserver.supportedEntryTypes ?? []).includes('element'),
  };
  window.__bench = bench;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }

  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(internals) {
      bench.renderers += 1;
      this.renderers.set(bench.renderers, internals);
      return bench.renderers;
    },
    onCommitFiberRoot() {
      bench.commits += 1;
      bench.commitTimes.push(performance.now());
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };

  const onScreen = (element) => {
    if (!element || !element.isConnected) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < window.innerWidth &&
      box.top < window.innerHeight
    );
  };

  const findText = (text) => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const matches = text === undefined ? node.data.trim() !== '' : node.data.includes(text);
      if (matches && node.parentElement?.closest('script, style, noscript') == null) {
        if (onScreen(node.parentElement)) return true;
      }
    }
    return false;
  };
  const findSelector = (selector) =>
    Array.from(document.querySelectorAll(selector)).some((element) => onScreen(element));

  // Every element that holds text, and every picture, is timed by the browser when first painted.
  const timed = (element) => {
    if (!element.hasAttribute('elementtiming')) element.setAttribute('elementtiming', 'bench');
  };
  const tagTree = (node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      if (node.parentElement && node.data.trim() !== '') timed(node.parentElement);
      return;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    if (node.tagName === 'IMG') timed(node);
    for (const child of node.childNodes) tagTree(child);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') tagTree(record.target);
      for (const node of record.addedNodes) tagTree(node);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });

  const watching = [];
  const painted = [];
  const matchesWatch = (watch, element) => {
    if (!element || element.closest('script, style, noscript')) return false;
    if (watch.anyText) return element.textContent.trim() !== '';
    if (watch.text !== undefined) return element.textContent.includes(watch.text);
    return element.closest(watch.selector) !== null;
  };
  const settleWatch = (watch) => {
    if (bench.marks[watch.name] !== undefined) return;
    const entry = painted.find((candidate) => matchesWatch(watch, candidate.element));
    if (!entry) return;
    const at = entry.renderTime || entry.loadTime;
    bench.marks[watch.name] = at;
    bench.commitsAt[watch.name] = bench.commitTimes.filter((time) => time <= at).length;
  };
  if (bench.elementTiming) {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        // The entry's element is gone from it once the element has left the page.
        if (entry.element) painted.push(entry);
      }
      painted.sort((a, b) => (a.renderTime || a.loadTime) - (b.renderTime || b.loadTime));
      for (const watch of watching) settleWatch(watch);
    }).observe({ type: 'element', buffered: true });
  }

  /**
   * Marks the first paint of the watched text or element, and notes when it was first found on
   * screen among the page's elements.
   */
  bench.watch = (watch) => {
    delete bench.marks[watch.name];
    delete bench.seenAt[watch.name];
    watching.push(watch);
    settleWatch(watch);
    const { name, text, selector, anyText } = watch;
    const check = () => {
      if (anyText || text !== undefined ? findText(text) : findSelector(selector)) {
        bench.seenAt[name] = performance.now();
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };

  /** Counts the elements matching `selector`, and those of them on screen. */
  bench.count = (selector) => {
    const all = Array.from(document.querySelectorAll(selector));
    return { inDom: all.length, onScreen: all.filter((element) => onScreen(element)).length };
  };

  /** Records frame intervals; with `selector`, also whether that element's content scrolled. */
  bench.startFrames = (selector) => {
    bench.frames = [];
    bench.moving = [];
    bench.recording = true;
    let last;
    let lastOffset;
    const tick = (time) => {
      if (!bench.recording) return;
      const element = selector ? document.querySelector(selector) : null;
      const offset = element ? element.scrollLeft : undefined;
      if (last !== undefined) {
        bench.frames.push(time - last);
        bench.moving.push(offset !== lastOffset);
      }
      last = time;
      lastOffset = offset;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  bench.stopFrames = () => {
    bench.recording = false;
    return bench.frames.map((interval, i) => ({ interval, moving: bench.moving[i] }));
  };

  // From each input event (a key typed into a field) to the end of the next frame painted.
  bench.keyPaints = [];
  window.addEventListener(
    'input',
    (event) => {
      const typed = event.timeStamp;
      requestAnimationFrame(() => {
        const afterPaint = new MessageChannel();
        afterPaint.port1.onmessage = () => bench.keyPaints.push(performance.now() - typed);
        afterPaint.port2.postMessage(null);
      });
    },
    true,
  );

  window.addEventListener(
    'click',
    (event) => {
      // The app hands a file to the browser by clicking a link with a download name.
      const { target } = event;
      if (target instanceof HTMLAnchorElement && target.hasAttribute('download')) {
        bench.marks.download = performance.now();
      } else {
        bench.marks.click = performance.now();
      }
    },
    true,
  );

  for (const watch of watches) bench.watch(watch);
}

module.exports = { installProbe };
