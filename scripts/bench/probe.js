/* global window, document, performance, requestAnimationFrame, MessageChannel, NodeFilter,
   PerformanceObserver, HTMLAnchorElement */
// The page side of the browser benchmarks, installed with `page.addInitScript` before the app's
// own scripts run. Everything it records lives on `window.__bench`:
// - `commits`: React commits, counted through a minimal devtools hook (React DOM calls
//   `onCommitFiberRoot` on every commit, production builds included; `renderers` shows whether
//   React found the hook);
// - `marks[name]`: the time (ms since navigation) at the end of the first animation frame in which
//   a watched text or element was on screen (a message posted from that frame's rAF callback runs
//   right after the frame is painted), `commitsAt[name]` the React commits until then,
//   `marks.click` the time of the latest click and `marks.download` that of the latest file the
//   page handed to the browser (a click on a link with a download name);
// - `frames`: the intervals between animation frames while the frame recorder runs, each with
//   whether a watched scroller moved in it;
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

  /** Marks the first frame in which the watched text or element is on screen. */
  bench.watch = ({ name, text, selector, anyText }) => {
    delete bench.marks[name];
    const check = () => {
      if (anyText || text !== undefined ? findText(text) : findSelector(selector)) {
        const afterPaint = new MessageChannel();
        afterPaint.port1.onmessage = () => {
          bench.marks[name] = performance.now();
          bench.commitsAt[name] = bench.commits;
        };
        afterPaint.port2.postMessage(null);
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
