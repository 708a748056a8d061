// Prints the benchmark figures as a Markdown table.

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(value < 100 ? 1 : 0)} ms`;
const ratio = (value) => `${value.toFixed(2)}×`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

/** A section that was not measured or failed gives one row saying why. */
function unavailable(section) {
  if (!section) return 'not measured';
  if (section.notMeasured) return `not measured: ${section.notMeasured}`;
  if (section.skipped) return 'skipped';
  if (section.error) return `failed: ${String(section.error).split('\n')[0]}`;
  return undefined;
}

function sizeRows({ web, blank, android }) {
  const rows = [];
  const js = (label, figures, suffix = '') => [
    label,
    `${kib(figures.raw)} (gzip ${kib(figures.gzip)})${suffix}`,
  ];
  const files = (figures) => `, ${figures.files.length} file(s)`;
  const webProblem = unavailable(web);
  if (webProblem) rows.push(['Web build', webProblem]);
  else {
    rows.push(js('Web JS, all chunks', web.js));
    rows.push(js('Web JS, start-up (index.html scripts)', web.startup, files(web.startup)));
    rows.push(js('Web JS, lazy chunks', web.lazy, files(web.lazy)));
    rows.push(
      web.wasm.files.length > 0
        ? js(`Web wasm (${web.wasm.files.map((f) => f.file).join(', ')})`, web.wasm)
        : ['Web wasm', 'none'],
    );
  }
  const blankProblem = unavailable(blank);
  rows.push(
    blankProblem ? ['Blank page web build', blankProblem] : js('Blank page web JS', blank.js),
  );
  const androidProblem = unavailable(android);
  rows.push(
    androidProblem
      ? ['Android bundle', androidProblem]
      : [`Android bundle (${android.format})`, kib(android.bytes)],
  );
  return rows;
}

function startupRows(startup) {
  const problem = unavailable(startup);
  if (problem) return [['Start-up', problem]];
  const n = `median of ${startup.runs}`;
  return [
    [`Navigation → More-apps title visible (${n})`, ms(startup.moreAppsTitleMs)],
    [`Blank page: navigation → its text visible (${n})`, ms(startup.blankTextMs)],
    ['More-apps title ÷ blank page', ratio(startup.titleToBlankRatio)],
    [`"📃  ሁሉም" click → first card visible (${n})`, ms(startup.firstCardAfterClickMs)],
    ['First card after click ÷ blank page', ratio(startup.firstCardAfterClickToBlankRatio)],
    ['React commits until the More-apps title', String(startup.reactCommitsAtTitle)],
  ];
}

function fetched(files) {
  const wasm = files.filter((file) => file.endsWith('.wasm')).length;
  return `${files.length - wasm} JS file(s), ${wasm} wasm file(s)`;
}

function carouselRows(carousel) {
  const problem = unavailable(carousel);
  if (problem) return [['Carousel', problem]];
  const {
    atLoad,
    after20Swipes: after20,
    after50Swipes: after50,
    reactCommits: commits,
  } = carousel;
  const frames = carousel.frameIntervalsMs;
  const cards = (state) => `${state.cardsMounted} (${state.cardsOnScreen} on screen)`;
  return [
    ['Cards mounted at load', cards(atLoad)],
    [`Cards mounted after 20 swipes (page ${after20.pageIndex})`, cards(after20)],
    [`Cards mounted after 50 swipes (page ${after50.pageIndex})`, cards(after50)],
    [
      'DOM elements: load / 20 / 50 swipes',
      `${atLoad.domElements} / ${after20.domElements} / ${after50.domElements}`,
    ],
    ...(carousel.reactRenderersHooked > 0
      ? [
          ['React commits opening the quotes screen', String(commits.openingQuotesScreen)],
          [
            'React commits over 20 swipes',
            `${commits.over20Swipes} (${commits.perSwipe.toFixed(1)} per swipe)`,
          ],
        ]
      : [['React commits', 'not counted: React DOM did not register with the devtools hook']]),
    [
      `Frame interval during 20 swipes, ${frames.count} frames`,
      `median ${ms(frames.median)}, p95 ${ms(frames.p95)}, max ${ms(frames.max)}`,
    ],
    ['Scripts and wasm fetched until the quotes screen settled', fetched(atLoad.scriptsLoaded)],
    ['JS heap after GC, quotes screen open', mib(atLoad.heap.usedBytes)],
    ['JS heap after GC, after 50 swipes', mib(after50.heap.usedBytes)],
    ['JS heap growth over 50 swipes', kib(after50.heap.usedBytes - atLoad.heap.usedBytes)],
  ];
}

function pictureRows(picture) {
  const problem = unavailable(picture);
  if (problem) return [['Quote picture', problem]];
  const side = `${picture.pixels}×${picture.pixels}`;
  return [
    [`Reference: PNG encode of a fixed ${side} picture`, ms(picture.referenceEncodeMs)],
    [
      'Quote picture, first render (fonts and pictures loaded)',
      `${ms(picture.coldRenderMs)} (${ratio(picture.coldRatioToReference)} reference)`,
    ],
    ...picture.warm.map((figure) => [
      `Quote picture render + encode, ${figure.name}`,
      `${ms(figure.ms)} (${ratio(figure.ratioToReference)} reference)`,
    ]),
  ];
}

function printTable(results) {
  const rows = [
    ...sizeRows(results.sizes ?? {}),
    ...startupRows(results.startup),
    ...carouselRows(results.carousel),
    ...pictureRows(results.picture),
  ];
  const width = Math.max(7, ...rows.map(([label]) => label.length));
  const valueWidth = Math.max(5, ...rows.map(([, value]) => value.length));
  const line = (a, b) => `| ${a.padEnd(width)} | ${b.padEnd(valueWidth)} |`;
  console.log('');
  console.log(line('Measure', 'Value'));
  console.log(`|${'-'.repeat(width + 2)}|${'-'.repeat(valueWidth + 2)}|`);
  for (const [label, value] of rows) console.log(line(label, value));
  if (results.refusedOrigins && results.refusedOrigins.length > 0) {
    console.log(`\nRequests refused (not loopback): ${results.refusedOrigins.join(', ')}`);
  }
}

module.exports = { printTable };
