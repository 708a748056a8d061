// Draws docs/widget-layout.png: the home-screen widget of the daily quote at its default 4 × 2 size,
// in English and Amharic, in the system's light and dark mode, with the quote of one fixed day.
// It uses the widget's own measures, colours, fonts and fitting rule (src/widget), drawn with Skia
// (CanvasKit) in Node; the first panel also shows the layout's boxes.
//
// Usage: node scripts/make-widget-picture.js
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');
const CanvasKitInit = require('canvaskit-wasm/bin/full/canvaskit');

const root = path.resolve(__dirname, '..');

// Our TypeScript modules of plain rules, loaded as CommonJS.
require.extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  module._compile(outputText, filename);
};
const { quoteOfTheDay } = require('../src/daily/quoteOfTheDay.ts');
const { fitWidgetText, WIDGET_LINE_HEIGHT } = require('../src/widget/fitWidgetText.ts');
const layout = require('../src/widget/widgetLayout.ts');
const { readBuildSettings } = require('../config/buildSettings');

const DAY = new Date(2026, 11, 20, 12);
const { Data } = require('../src/quotes/Data.ts');
const { languageSegment } = require('../src/quotes/segments.ts');
const SIZE = { width: 320, height: 150 }; // dp, the 4 × 2 default
const SCALE = 2; // pixels per dp
const GAP = 28;
const LABEL = 26;
const TITLE = 52;

const font = (file) => fs.readFileSync(path.join(root, 'node_modules/@expo-google-fonts', file));
const FONTS = {
  english: { family: 'Montserrat', bold: true, spacing: 0 },
  amharic: { family: 'Abyssinica SIL', bold: false, spacing: 0.7 },
  author: { family: 'Noto Sans Ethiopic', bold: false, spacing: 0 },
};

async function main() {
  const CK = await CanvasKitInit({
    locateFile: (file) => path.join(root, 'node_modules/canvaskit-wasm/bin/full', file),
  });
  const fonts = CK.FontMgr.FromData(
    font('montserrat/700Bold/Montserrat_700Bold.ttf'),
    font('abyssinica-sil/400Regular/AbyssinicaSIL_400Regular.ttf'),
    font('noto-sans-ethiopic/400Regular/NotoSansEthiopic_400Regular.ttf'),
  );
  const appData = readBuildSettings({}).appData;
  const panelW = SIZE.width * SCALE;
  const panelH = SIZE.height * SCALE;
  const width = 2 * panelW + 3 * GAP;
  const height = TITLE + 3 * (panelH + LABEL) + 4 * GAP;
  const surface = CK.MakeSurface(width, height);
  const canvas = surface.getCanvas();
  const paint = new CK.Paint();
  paint.setAntiAlias(true);

  const paragraph = (text, style, maxWidth, extra = {}) => {
    const builder = CK.ParagraphBuilder.Make(
      new CK.ParagraphStyle({
        textAlign: CK.TextAlign.Center,
        ...extra,
        textStyle: {
          color: CK.parseColorString(style.color),
          fontFamilies: [style.family],
          fontSize: style.size,
          letterSpacing: style.spacing,
          heightMultiplier: style.lineHeight,
          fontStyle: { weight: style.bold ? CK.FontWeight.Bold : CK.FontWeight.Normal },
        },
      }),
      fonts,
    );
    builder.addText(text);
    const built = builder.build();
    built.layout(maxWidth);
    builder.delete();
    return built;
  };

  // A home screen's wallpaper behind the widgets.
  paint.setShader(
    CK.Shader.MakeLinearGradient(
      [0, 0],
      [width, height],
      [CK.parseColorString('#3d5a73'), CK.parseColorString('#1d2b38')],
      null,
      CK.TileMode.Clamp,
    ),
  );
  canvas.drawRect(CK.XYWHRect(0, 0, width, height), paint);
  paint.setShader(null);
  const title = paragraph(
    `Quote of the day widget · 4 × 2 cells (${SIZE.width} × ${SIZE.height} dp) · ${DAY.toDateString()}`,
    { color: '#ffffff', family: 'Noto Sans Ethiopic', size: 22, spacing: 0, lineHeight: 1.2 },
    width - 2 * GAP,
  );
  canvas.drawParagraph(title, GAP, GAP);

  const longest = (english) =>
    Data.quotes
      .map((entry) => languageSegment(entry, english).trim())
      .reduce((a, b) => (b.length > a.length ? b : a));
  const day = (english) => quoteOfTheDay(DAY, english).text.trim();
  // The day's quote in both languages and modes, then long quotes: smaller, and cut on a small widget.
  const panels = [
    [true, 'light', day(true), SIZE, 'the day’s quote'],
    [true, 'dark', day(true), SIZE, 'the day’s quote'],
    [false, 'light', day(false), SIZE, 'the day’s quote'],
    [false, 'dark', day(false), SIZE, 'the day’s quote'],
    [true, 'light', longest(true), SIZE, 'the longest quote'],
    [
      false,
      'dark',
      longest(false),
      { width: 250, height: 90 },
      'the longest quote, resized to 250 × 90 dp',
    ],
  ];
  panels.forEach(([english, mode, quote, size, what], index) => {
    const x = GAP + (index % 2) * (panelW + GAP);
    const y = TITLE + GAP + Math.floor(index / 2) * (panelH + LABEL + GAP);
    const w = size.width * SCALE;
    const h = size.height * SCALE;
    const palette = layout.WidgetPalettes[mode];
    const box = layout.quoteBox(size.width, size.height, WIDGET_LINE_HEIGHT);
    const glyph = english ? layout.GLYPH_EM.english : layout.GLYPH_EM.amharic;
    const fit = fitWidgetText(quote.length, box, glyph);
    const face = english ? FONTS.english : FONTS.amharic;

    paint.setColor(CK.parseColorString(palette.background));
    canvas.drawRRect(
      CK.RRectXY(
        CK.XYWHRect(x, y, w, h),
        layout.WIDGET_RADIUS * SCALE,
        layout.WIDGET_RADIUS * SCALE,
      ),
      paint,
    );
    const text = paragraph(
      quote,
      {
        ...face,
        color: palette.text,
        size: fit.fontSize * SCALE,
        lineHeight: WIDGET_LINE_HEIGHT,
        spacing: face.spacing * SCALE,
      },
      box.width * SCALE,
      { maxLines: fit.maxLines, ellipsis: '…' },
    );
    const author = paragraph(
      english ? appData.authorNameEnglish : appData.authorNameAmharic,
      {
        ...FONTS.author,
        color: palette.author,
        size: layout.AUTHOR_SIZE * SCALE,
        lineHeight: WIDGET_LINE_HEIGHT,
      },
      box.width * SCALE,
    );
    // The column is centred in the widget, as the widget's flex layout does.
    const column = text.getHeight() + layout.AUTHOR_GAP * SCALE + author.getHeight();
    const left = x + layout.WIDGET_PADDING * SCALE;
    const top = y + (h - column) / 2;
    canvas.drawParagraph(text, left, top);
    canvas.drawParagraph(author, left, top + text.getHeight() + layout.AUTHOR_GAP * SCALE);

    if (index === 0) {
      // The layout: the padding, the box the quote is fitted into, and the author's line.
      const guide = new CK.Paint();
      guide.setAntiAlias(true);
      guide.setStyle(CK.PaintStyle.Stroke);
      guide.setStrokeWidth(2);
      guide.setColor(CK.parseColorString('#e5397380'));
      guide.setPathEffect(CK.PathEffect.MakeDash([8, 6]));
      const inner = layout.WIDGET_PADDING * SCALE;
      canvas.drawRect(CK.XYWHRect(x + inner, y + inner, w - 2 * inner, h - 2 * inner), guide);
      canvas.drawRect(CK.XYWHRect(left, top, box.width * SCALE, text.getHeight()), guide);
      canvas.drawRect(
        CK.XYWHRect(
          left,
          top + text.getHeight() + layout.AUTHOR_GAP * SCALE,
          box.width * SCALE,
          author.getHeight(),
        ),
        guide,
      );
      guide.delete();
    }
    const label = paragraph(
      `${english ? 'English' : 'Amharic'} · ${mode} · ${what} · ${fit.fontSize} dp, up to ${fit.maxLines} lines`,
      { color: '#dfe6ec', family: 'Noto Sans Ethiopic', size: 16, spacing: 0, lineHeight: 1.2 },
      panelW,
    );
    canvas.drawParagraph(label, x, y + h + 6);
    [text, author, label].forEach((p) => p.delete());
  });

  const image = surface.makeImageSnapshot();
  const png = image.encodeToBytes();
  const out = path.join(root, 'docs/widget-layout.png');
  fs.writeFileSync(out, Buffer.from(png));
  console.log(`${path.relative(root, out)}: ${width} × ${height}`);
  image.delete();
  title.delete();
  paint.delete();
  surface.delete();
  fonts.delete();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
