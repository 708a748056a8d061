// Prints the benchmark figures as Markdown tables: each goal beside its figure and spread, met or
// not; the fonts a cold start fetches; and how busy the machine was while it measured.

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${Math.round(value)} ms`;
const times = (value) => `${value.toFixed(2)}×`;
const percent = (value) => `${(value * 100).toFixed(1)} %`;
const count = (value) => value.toFixed(2);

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

/** A row whose figure must be at most `limit` (its median). */
function goalRow(measure, summary, format, limit, formatLimit = format) {
  return row(
    measure,
    withIqr(summary, format),
    '',
    '',
    `≤ ${formatLimit(limit)}`,
    summary.median <= limit,
  );
}

const FIRST_TEXT_GOALS = {
  'CPU 4×': 2.0,
  'CPU 4×, slow network': 2.5,
  'CPU 4×, 400 kbit/s, 400 ms': 2.5,
};

function startupRows(startup) {
  const problem = unavailable(startup);
  if (problem) return [row('Start-up', problem)];
  const rows = [];
  for (const profile of startup) {
    const { firstTextMs: text } = profile;
    const goal = FIRST_TEXT_GOALS[profile.profile];
    rows.push(
      row(
        `First text painted, ${profile.profile} (${profile.pairs} pairs)`,
        median(text.app, ms),
        median(text.blank, ms),
        withIqr(text.ratio, times),
        goal === undefined ? '' : `≤ ${goal.toFixed(1)}×`,
        goal === undefined ? undefined : text.ratio.median <= goal,
      ),
    );
  }
  const cpu4 = startup.find((profile) => profile.profile === 'CPU 4×') ?? startup[0];
  const { jsBytes, allBytes, longTaskMs, commitsBeforeText } = cpu4;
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
      `Long tasks before the first text, ${cpu4.profile}`,
      withIqr(longTaskMs.app, ms),
      withIqr(longTaskMs.blank, ms),
      longTaskMs.blank.median > 0 ? times(longTaskMs.app.median / longTaskMs.blank.median) : '',
    ),
    row(
      'React commits before the first text',
      median(commitsBeforeText.app, String),
      median(commitsBeforeText.blank, String),
    ),
  );
  return rows;
}

function sizeRows({ web, blank, android, blankAndroid }) {
  const rows = [];
  const webProblem = unavailable(web) ?? unavailable(blank);
  if (webProblem) rows.push(row('Web build', webProblem));
  else {
    const ratio = web.startup.gzip / blank.startup.gzip;
    rows.push(
      row(
        'Web JS of index.html (gzip)',
        kib(web.startup.gzip),
        kib(blank.startup.gzip),
        times(ratio),
        '≤ 2.0×',
        ratio <= 2.0,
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

function tilesRows(tiles) {
  const problem = unavailable(tiles);
  if (problem) return [row('More-apps tiles', problem)];
  return [
    goalRow(
      `More-apps tiles after the title, ${tiles.profile} (${tiles.runs - tiles.failures.length} of ${tiles.runs} loads)`,
      tiles.tilesAfterTitleMs,
      ms,
      3000,
    ),
    row('… tiles after the navigation', withIqr(tiles.tilesMs, ms)),
    ...(tiles.failures.length > 0
      ? [row(`… loads without tiles: ${tiles.failures.length}`, tiles.failures[0])]
      : []),
  ];
}

function carouselRows(carousel, idle) {
  const problem = unavailable(carousel);
  if (problem) return [row('Carousel', problem)];
  const rows = [];
  for (const [way, figures] of Object.entries(carousel.ways)) {
    const name = `Swipes by ${way}, CPU 4× (${figures.measured} of ${figures.swipes}; ${figures.pagesTurned} pages turned, ${figures.swipesTurningOnePage} swipes turned one)`;
    rows.push(
      goalRow(`${name}: main-thread work per swipe`, figures.taskMs, ms, 120),
      row(
        '… of it script / style / layout / the rest (paint, compositing, GC)',
        [figures.scriptMs, figures.styleMs, figures.layoutMs, figures.otherMs]
          .map((summary) => ms(summary.median))
          .join(' / '),
      ),
      carousel.reactRenderersHooked > 0
        ? row(
            '… React commits per swipe (mean; median and IQR)',
            `${count(figures.commitsPerSwipe)} (${withIqr(figures.commits, count)})`,
            '',
            '',
            '≤ 1',
            figures.commitsPerSwipe <= 1,
          )
        : row('… React commits per swipe', 'not counted: React did not register with the probe'),
      row(
        `… frames over 20 ms, over all frames of the other ${figures.swipes - figures.measured} swipes`,
        `${percent(figures.droppedShare)} (${figures.dropped} of ${figures.frames}; longest ${ms(figures.longestMs)})`,
        idle && !unavailable(idle) ? `idle: ${percent(idle.droppedShare)}` : '',
      ),
    );
  }
  if (idle) {
    const idleProblem = unavailable(idle);
    rows.push(
      idleProblem
        ? row('Noise floor (blank app at rest)', idleProblem)
        : row(
            `Noise floor: the blank app at rest, CPU 4×, per ${idle.stepMs} ms`,
            `${withIqr(idle.taskMs, ms)} main-thread work`,
            '',
            '',
            '',
            undefined,
          ),
      ...(idleProblem
        ? []
        : [
            row(
              '… its frames over 20 ms',
              `${percent(idle.droppedShare)} (${idle.dropped} of ${idle.frames}; longest ${ms(idle.longestMs)})`,
            ),
          ]),
    );
  }
  rows.push(
    row(
      `JS heap after GC, from the quotes screen's opening over ${carousel.swipesForHeap} swipes`,
      `${percent(carousel.heapGrowth)} (${kib(carousel.heapBeforeBytes)} → ${kib(carousel.heapAfterBytes)})`,
      '',
      '',
      '≤ 5 %',
      carousel.heapGrowth <= 0.05,
    ),
    row(
      '… of it code / everything else, of the heap at the opening',
      `${percent((carousel.heapCodeAfterBytes - carousel.heapCodeBeforeBytes) / carousel.heapBeforeBytes)} (${kib(carousel.heapCodeBeforeBytes)} → ${kib(carousel.heapCodeAfterBytes)}) / ${percent(carousel.heapGrowthBesideCode)}`,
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

/** Goals for the time beyond the one-second settle wait, by CPU slowdown. */
const PICTURE_GOALS = { 4: { first: 300, later: 150 } };

function pictureRows(pictures) {
  if (!Array.isArray(pictures)) return [row('Quote picture', unavailable(pictures))];
  return pictures.flatMap((picture) => {
    const problem = unavailable(picture);
    if (problem) return [row('Quote picture', problem)];
    const goals = PICTURE_GOALS[picture.cpu];
    const line = (label, beyond, total, limit) =>
      row(
        `Picture, tap → file beyond the 1 s wait, CPU ${picture.cpu}×: ${label}`,
        `${withIqr(beyond, ms)}; as the test sees it ${ms(total.median)} in all`,
        '',
        '',
        limit === undefined ? '' : `≤ ${ms(limit)}`,
        limit === undefined ? undefined : beyond.median <= limit,
      );
    return [
      line(
        `first Save (${picture.runs} runs)`,
        picture.firstBeyondWaitMs,
        picture.firstSaveMs,
        goals?.first,
      ),
      line('later Saves', picture.laterBeyondWaitMs, picture.laterSaveMs, goals?.later),
    ];
  });
}

/**
 * Every keystroke's search well within a frame on a phone: a quarter of a 16.7 ms frame at the
 * bench's CPU 4× slowdown, measured here in Node at CPU 1×.
 */
const SEARCH_GOAL_MS = 16.7 / 4 / 4;
const fineMs = (value) => `${value.toFixed(3)} ms`;

function searchRows(search) {
  const problem = unavailable(search);
  if (problem) return [row('Search', problem)];
  const [q1, q3] = search.iqrMs;
  return [
    row(
      `Search per keystroke, Node at CPU 1× (${search.keystrokes} keystrokes over ${search.quotes} sayings)`,
      `${fineMs(search.medianMs)} (IQR ${fineMs(q1)}–${fineMs(q3)})`,
    ),
    row(
      '… its 99th percentile',
      fineMs(search.p99Ms),
      '',
      '',
      `≤ ${fineMs(SEARCH_GOAL_MS)} (¼ frame at CPU 4×)`,
      search.p99Ms <= SEARCH_GOAL_MS,
    ),
    row('… the catalogue folded once, as the screen opens', fineMs(search.foldMs)),
  ];
}

/** Typing into the search screen: a key's frame within one frame, the first letter's within three. */
const TYPING_GOALS = { key: 16, first: 50 };

function typingRows(typing) {
  const problem = unavailable(typing);
  if (problem) return [row('Search typed in the browser', problem)];
  return Object.entries(typing.byScript).flatMap(([script, figures]) => [
    goalRow(
      `Search typed in the browser, ${script}, CPU ${typing.cpu}× (${figures.keys} keys, one every ${typing.gapMs} ms): main-thread work per key after the first letter`,
      figures.taskMs,
      ms,
      TYPING_GOALS.key,
    ),
    row('… key → next paint, after the first letter', withIqr(figures.paintMs, ms)),
    goalRow('… the first letter: main-thread work', figures.firstTaskMs, ms, TYPING_GOALS.first),
    row('… the first letter: key → next paint', withIqr(figures.firstPaintMs, ms)),
  ]);
}

// A section the run was not asked for (`--only`) is left out.
function tableRows(results) {
  const when = (section, rows) => (section === undefined ? [] : rows(section));
  return [
    ...when(results.startup, startupRows),
    ...sizeRows(results.sizes ?? {}),
    ...when(results.tiles, tilesRows),
    ...when(results.carousel, (carousel) => carouselRows(carousel, results.idle)),
    ...when(results.languages, languageRows),
    ...when(results.picture, pictureRows),
    ...when(results.typing, typingRows),
    ...when(results.search, searchRows),
  ];
}

function printMarkdown(header, cells) {
  const widths = header.map((title, column) =>
    Math.max(title.length, ...cells.map((cell) => cell[column].length)),
  );
  const line = (cell) => `| ${cell.map((value, i) => value.padEnd(widths[i])).join(' | ')} |`;
  console.log('');
  console.log(line(header));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const cell of cells) console.log(line(cell));
}

function fontRows(fonts) {
  const listed = (fetched) =>
    fetched.fontFiles.length === 0
      ? 'none'
      : fetched.fontFiles
          .map(({ file, bytes }) => `${file.replace(/^.*\//, '')} ${kib(bytes)}`)
          .join(', ');
  const bytes = (fetched) => `${kib(fetched.fonts)} (${kib(fetched.fontsDecoded)} unpacked)`;
  return [
    [
      "the first screen's text (and 1 s after it)",
      bytes(fonts.firstScreen),
      listed(fonts.firstScreen),
    ],
    ['the quotes screen, Amharic, 5 s after it opened', bytes(fonts.quotes), listed(fonts.quotes)],
  ];
}

function printTable(results) {
  const cells = tableRows(results).map((r) => [
    r.measure,
    r.app,
    r.blank,
    r.ratio,
    r.goal,
    r.met === undefined ? '' : r.met ? 'yes' : 'NO',
  ]);
  printMarkdown(['Measure', 'App', 'Blank', 'Ratio (median, IQR)', 'Goal', 'Met'], cells);

  if (results.fonts) {
    const problem = unavailable(results.fonts);
    if (problem) console.log(`\nFonts: ${problem}`);
    else
      printMarkdown(
        ['Fonts fetched by a cold start until', 'Bytes as sent', 'Files, as sent'],
        fontRows(results.fonts),
      );
  }
  if (results.machine) {
    const { cpus, loadAverage1m: load } = results.machine;
    console.log(
      `\nMachine: ${cpus} CPUs; 1-minute load average during the run ${load.median.toFixed(1)} ` +
        `(IQR ${load.q1.toFixed(1)}–${load.q3.toFixed(1)}, highest ${load.max.toFixed(1)})` +
        `${results.quick ? '; quick run: few samples, for trying a change only' : ''}`,
    );
  }
  if (results.refusedOrigins && results.refusedOrigins.length > 0) {
    console.log(`\nRequests refused (not loopback): ${results.refusedOrigins.join(', ')}`);
  }
}

module.exports = { printTable };
