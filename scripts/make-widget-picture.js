// Draws docs/widget-layout.png: the home-screen widget of the daily quote at each of its sizes
// (2 × 1, 4 × 2, 4 × 4), in English and Amharic, in the system's light and dark mode, with the quote
// of one fixed day; below them the looks the widget's dialog offers (the text sizes and a
// see-through background over the wallpaper). It uses the widget's own measures, colours, fonts, sizes, fitting and shortening
// rules (src/widget), drawn with Skia (CanvasKit) in Node. The ♥ and → of the buttons come from the
// phone's system font on a phone; here from DejaVu Sans (Debian's fonts-dejavu-core).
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
const {
  fitWidgetText,
  shortenAtWord,
  widgetCapacity,
  WIDGET_LINE_HEIGHT,
  WIDGET_TOP_FONT,
} = require('../src/widget/fitWidgetText.ts');
const layout = require('../src/widget/widgetLayout.ts');
const { readBuildSettings } = require('../config/buildSettings');

const DAY = new Date(2026, 11, 20, 12);
// dp: a small, the default and a large widget on a typical phone's home screen.
const SIZES = [
  ['2 × 1', { width: 150, height: 60 }],
  ['4 × 2', { width: 320, height: 150 }],
  ['4 × 4', { width: 320, height: 330 }],
];
const COLUMNS = [
  [true, 'light'],
  [true, 'dark'],
  [false, 'light'],
  [false, 'dark'],
];
// The looks row: a 4 × 4 widget with each text size, and see-through backgrounds.
const LOOKS_SIZE = { width: 320, height: 330 };
const LOOKS = [
  { english: true, mode: 'light', textSize: 'small', transparency: 0 },
  { english: true, mode: 'light', textSize: 'large', transparency: 0 },
  { english: false, mode: 'light', textSize: 'large', transparency: 40 },
  { english: true, mode: 'dark', textSize: 'normal', transparency: 70 },
];
const SCALE = 1.5; // pixels per dp
const GAP = 28;
const LABEL = 26;
const TITLE = 52;
const SYMBOLS = '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf';

const font = (file) => fs.readFileSync(path.join(root, 'node_modules/@expo-google-fonts', file));
const FONTS = {
  english: { family: 'Montserrat', bold: true, spacing: 0 },
  amharic: { family: 'Abyssinica SIL', bold: false, spacing: 0.7 },
  author: { family: 'Noto Sans Ethiopic', bold: false, spacing: 0 },
};

async function main() {
  if (!fs.existsSync(SYMBOLS))
    throw new Error(`${SYMBOLS} is missing: apt-get install fonts-dejavu-core`);
  const CK = await CanvasKitInit({
    locateFile: (file) => path.join(root, 'node_modules/canvaskit-wasm/bin/full', file),
  });
  const fonts = CK.FontMgr.FromData(
    font('montserrat/700Bold/Montserrat_700Bold.ttf'),
    font('abyssinica-sil/400Regular/AbyssinicaSIL_400Regular.ttf'),
    font('noto-sans-ethiopic/400Regular/NotoSansEthiopic_400Regular.ttf'),
    fs.readFileSync(SYMBOLS),
  );
  const appData = readBuildSettings({}).appData;
  const columnW = Math.max(...SIZES.map(([, size]) => size.width)) * SCALE;
  const width = COLUMNS.length * columnW + (COLUMNS.length + 1) * GAP;
  const height =
    TITLE +
    GAP +
    [...SIZES, ['looks', LOOKS_SIZE]].reduce(
      (sum, [, size]) => sum + size.height * SCALE + LABEL + GAP,
      0,
    );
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
    `Quote of the day widget · each size, light and dark, English and Amharic; below, text sizes and see-through backgrounds · ${DAY.toDateString()}`,
    { color: '#ffffff', family: 'Noto Sans Ethiopic', size: 22, spacing: 0, lineHeight: 1.2 },
    width - 2 * GAP,
  );
  canvas.drawParagraph(title, GAP, GAP);

  let y = TITLE + GAP;
  for (const [name, size] of SIZES) {
    COLUMNS.forEach(([english, mode], column) => {
      const x = GAP + column * (columnW + GAP);
      drawWidget(x, y, name, size, english, mode);
    });
    y += size.height * SCALE + LABEL + GAP;
  }
  LOOKS.forEach((look, column) => {
    const x = GAP + column * (columnW + GAP);
    drawWidget(x, y, '4 × 4', LOOKS_SIZE, look.english, look.mode, look);
  });

  function drawWidget(x, y, name, size, english, mode, look = {}) {
    const { textSize = 'normal', transparency = 0 } = look;
    const w = size.width * SCALE;
    const h = size.height * SCALE;
    const palette = layout.WidgetPalettes[mode];
    const small = layout.widgetSize(size.width, size.height) === 'small';
    const textWidth = size.width - (small ? 0 : layout.BUTTON_SIZE);
    const box = small
      ? {
          width: textWidth - 2 * layout.WIDGET_PADDING,
          height: size.height - 2 * layout.WIDGET_PADDING,
        }
      : layout.quoteBox(textWidth, size.height, WIDGET_LINE_HEIGHT);
    const glyph = english ? layout.GLYPH_EM.english : layout.GLYPH_EM.amharic;
    const whole = quoteOfTheDay(DAY, english ? 'en' : 'am').text.trim();
    const fit = fitWidgetText(whole.length, box, glyph, WIDGET_TOP_FONT[textSize]);
    const quote = shortenAtWord(whole, widgetCapacity(fit, box.width, glyph));
    const face = english ? FONTS.english : FONTS.amharic;

    paint.setColor(CK.parseColorString(layout.withTransparency(palette.background, transparency)));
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
    const parts = [text];
    const left = x + layout.WIDGET_PADDING * SCALE;
    if (small) {
      canvas.drawParagraph(text, left, y + (h - text.getHeight()) / 2);
    } else {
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
      // The quote and the author are centred in the text column, as the widget's flex layout does.
      const columnH = text.getHeight() + layout.AUTHOR_GAP * SCALE + author.getHeight();
      const top = y + (h - columnH) / 2;
      canvas.drawParagraph(text, left, top);
      canvas.drawParagraph(author, left, top + text.getHeight() + layout.AUTHOR_GAP * SCALE);
      // The ♥ (outlined: not a favourite) and the next button, centred at the right edge.
      const button = layout.BUTTON_SIZE * SCALE;
      const buttonsTop = y + (h - 2 * button) / 2;
      ['♡', '→'].forEach((sign, i) => {
        const p = paragraph(
          sign,
          {
            color: palette.text,
            family: 'DejaVu Sans',
            size: layout.BUTTON_GLYPH * SCALE,
            spacing: 0,
            lineHeight: 1,
          },
          button,
        );
        canvas.drawParagraph(
          p,
          x + w - button,
          buttonsTop + i * button + (button - p.getHeight()) / 2,
        );
        parts.push(p);
      });
      parts.push(author);
    }
    const looks = look.textSize ? ` · ${textSize} text · ${transparency} % see-through` : '';
    const label = paragraph(
      `${name} · ${english ? 'English' : 'Amharic'} · ${mode}${looks} · ${fit.fontSize} sp`,
      { color: '#dfe6ec', family: 'Noto Sans Ethiopic', size: 16, spacing: 0, lineHeight: 1.2 },
      columnW,
      { textAlign: CK.TextAlign.Left },
    );
    canvas.drawParagraph(label, x, y + h + 4);
    parts.push(label);
    parts.forEach((p) => p.delete());
  }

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
