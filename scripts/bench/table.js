// Prints the benchmark figures as one Markdown table: each goal beside its figure, met or not.

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${Math.round(value)} ms`;
const times = (value) => `${value.toFixed(2)}×`;
const percent = (value) => `${(value * 100).toFixed(1)} %`;

/** Why a section has no figures, or undefined when it has them. */
function unavailable(section) {
  if (!section) return 'not measured';
  if (section.notMeasured) return `not measured: ${section.notMeasured}`;
  if (section.skipped) return 'skipped';
  if (section.error) return `failed: ${String(section.error).split('\n')[0]}`;
  return undefined;
}

const median = (summary, format) => format(summary.median);
const withIqr = (summary, format) =>
  `${format(summary.median)} (IQR ${format(summary.q1)}–${format(summary.q3)})`;

/** A row: measure, app, blank, ratio, goal, and whether it is met (true, false or undefined). */
function row(measure, app, blank = '', ratio = '', goal = '', met = undefined) {
  return { measure, app, blank, ratio, goal, met };
}

function startupRows(startup) {
  const problem = unavailable(startup);
  if (problem) return [row('Start-up', problem)];
  const rows = [];
  const goals = {
    'CPU 4×': 2.0,
    'CPU 4×, slow network': 2.5,
  };
  for (const profile of startup) {
    const { firstTextMs: text } = profile;
    const goal = goals[profile.profile];
    rows.push(
      row(
        `First text, ${profile.profile} (${profile.pairs} pairs)`,
        median(text.app, ms),
        median(text.blank, ms),
        withIqr(text.ratio, times),
        goal === undefined ? '' : `≤ ${goal.toFixed(1)}×`,
        goal === undefined ? undefined : text.ratio.median <= goal,
      ),
    );
  }
  const cpu4 = startup.find((profile) => profile.profile === 'CPU 4×') ?? startup[0];
  const { jsBytes, allBytes, longTaskMs } = cpu4;
  rows.push(
    row(
      'JS (gzip) fetched before the first text',
      median(jsBytes.app, kib),
      median(jsBytes.blank, kib),
      times(jsBytes.ratio.median),
      '≤ 2.0×',
      jsBytes.ratio.median <= 2.0,
    ),
    row(
      'All bytes (as sent) before the first text',
      median(allBytes.app, kib),
      median(allBytes.blank, kib),
      times(allBytes.ratio.median),
    ),
    row(
      'Long tasks before the first text, CPU 4×',
      median(longTaskMs.app, ms),
      median(longTaskMs.blank, ms),
      longTaskMs.blank.median > 0 ? times(longTaskMs.app.median / longTaskMs.blank.median) : '',
    ),
  );
  return rows;
}

function sizeRows({ web, blank, android, blankAndroid }) {
  const rows = [];
  const webProblem = unavailable(web) ?? unavailable(blank);
  if (webProblem) rows.push(row('Web build', webProblem));
  else {
    rows.push(
      row(
        'Web JS of index.html (gzip)',
        kib(web.startup.gzip),
        kib(blank.startup.gzip),
        times(web.startup.gzip / blank.startup.gzip),
      ),
      row(
        `Web JS loaded later (gzip), ${web.lazy.files.length} chunk(s)`,
        kib(web.lazy.gzip),
        kib(blank.lazy.gzip),
      ),
    );
  }
  const androidProblem = unavailable(android) ?? unavailable(blankAndroid);
  if (androidProblem) rows.push(row('Android bundle', androidProblem));
  else {
    const ratio = android.bytes / blankAndroid.bytes;
    rows.push(
      row(
        `Android bundle (${android.format})`,
        kib(android.bytes),
        kib(blankAndroid.bytes),
        times(ratio),
        '≤ 2.0×',
        ratio <= 2.0,
      ),
    );
  }
  return rows;
}

function carouselRows(carousel) {
  const problem = unavailable(carousel);
  if (problem) return [row('Carousel', problem)];
  const rows = [
    row(
      `Carousel, CPU 4×, ${carousel.swipes} swipes: frames over 20 ms while the pages move`,
      `${percent(carousel.droppedWhileMovingShare)} (${carousel.droppedWhileMoving} of ${carousel.movingFrames})`,
      '',
      '',
      '≤ 1 %',
      carousel.droppedWhileMovingShare <= 0.01,
    ),
    row(
      '… frames over 20 ms in all, the pages at rest included',
      `${percent(carousel.droppedShare)} (${carousel.droppedFrames} of ${carousel.frames})`,
    ),
  ];
  rows.push(
    carousel.reactRenderersHooked > 0
      ? row(
          'React commits per swipe, CPU 4×',
          carousel.commitsPerSwipe.toFixed(2),
          '',
          '',
          '≤ 1',
          carousel.commitsPerSwipe <= 1,
        )
      : row('React commits per swipe', 'not counted: React did not register with the probe'),
    row(
      'Layouts / style recalculations per swipe, CPU 4×',
      `${carousel.layoutsPerSwipe.toFixed(1)} / ${carousel.styleRecalcsPerSwipe.toFixed(1)}`,
      '',
      '',
      'layout only at rest, for the page coming into reach',
    ),
    row(
      `JS heap after GC, growth over ${carousel.swipesForHeap} swipes`,
      `${percent(carousel.heapGrowth)} (${kib(carousel.heapBeforeBytes)} → ${kib(carousel.heapAfterBytes)})`,
      '',
      '',
      '≤ 5 %',
      carousel.heapGrowth <= 0.05,
    ),
    row(
      'Cards mounted / DOM elements after the swipes',
      `${carousel.cardsMounted} / ${carousel.domElements.after} (before: ${carousel.domElements.before})`,
    ),
  );
  return rows;
}

function languageRows(languages) {
  const problem = unavailable(languages);
  if (problem) return [row('Language switches', problem)];
  return [
    row(
      `JS heap per language switch (first ${Math.floor(languages.switches / 2)} / last ${Math.ceil(languages.switches / 2)})`,
      `${kib(languages.heapPerSwitchFirstHalf)} / ${kib(languages.heapPerSwitchSecondHalf)}`,
      '',
      '',
      'the 3 screens each switch adds to the stack',
    ),
    row('DOM elements per language switch', languages.domPerSwitch.toFixed(0)),
  ];
}

function pictureRows(picture) {
  const problem = unavailable(picture);
  if (problem) return [row('Quote picture', problem)];
  return [
    row(
      `Picture, tap → file, CPU 1×: first Save (${picture.runs} runs)`,
      withIqr(picture.firstSaveMs, ms),
      '',
      '',
      '≤ 1500 ms',
      picture.firstSaveMs.median <= 1500,
    ),
    row(
      'Picture, tap → file, CPU 1×: later Saves',
      withIqr(picture.laterSaveMs, ms),
      '',
      '',
      '≤ 1200 ms',
      picture.laterSaveMs.median <= 1200,
    ),
  ];
}

function tableRows(results) {
  return [
    ...startupRows(results.startup),
    ...sizeRows(results.sizes ?? {}),
    ...carouselRows(results.carousel),
    ...languageRows(results.languages),
    ...pictureRows(results.picture),
  ];
}

function printTable(results) {
  const header = ['Measure', 'App', 'Blank', 'Ratio (median, IQR)', 'Goal', 'Met'];
  const cells = tableRows(results).map((r) => [
    r.measure,
    r.app,
    r.blank,
    r.ratio,
    r.goal,
    r.met === undefined ? '' : r.met ? 'yes' : 'NO',
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...cells.map((cell) => cell[column].length)),
  );
  const line = (cell) => `| ${cell.map((value, i) => value.padEnd(widths[i])).join(' | ')} |`;
  console.log('');
  console.log(line(header));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const cell of cells) console.log(line(cell));
  if (results.refusedOrigins && results.refusedOrigins.length > 0) {
    console.log(`\nRequests refused (not loopback): ${results.refusedOrigins.join(', ')}`);
  }
}

module.exports = { printTable };
