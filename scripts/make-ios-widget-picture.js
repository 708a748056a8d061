// Draws docs/ios-widget-layout.png: the iPhone widget of the daily quote in each of its five
// families, in English and Amharic, with the quote of the same fixed day as docs/widget-layout.png.
// The families at the sizes iOS gives them on a 430 × 932 pt iPhone (the Plus and Pro Max models):
// small 170 × 170, medium 364 × 170 and large 364 × 382 on the home screen, rectangular 172 × 76 and
// inline 257 × 26 on the lock screen. The texts, font sizes, weights, colours, line limits, scale
// factors, spacing and padding are read from src/widget/ios/DailyQuoteIosWidget.tsx (the script
// stops if that layout changes shape), and SwiftUI's fitting is followed: a text is set smaller, down
// to its minimum scale factor, until it fits its line limit and its space, and is then cut with "…".
// WidgetKit's default content margins (16 pt on the home screen, none on the lock screen) stand
// around it, as app.config.ts leaves them on. The phone sets the widget in its system font; here
// Noto Sans Ethiopic (the app's own, Latin and Ethiopic) stands in for it. The home widget draws its
// own navy in light and dark mode alike; the lock screen draws the families in its tint (white here)
// with no background, so their frames are outlined.
//
// Usage: node scripts/make-ios-widget-picture.js
const fs = require('node:fs');
const path = require('node:path');
const { DAY, openPicture, run } = require('./widget-picture-canvas');
const { quoteOfTheDay } = require('../src/daily/quoteOfTheDay.ts');
const { readBuildSettings } = require('../config/buildSettings');

const source = fs.readFileSync(
  path.join(__dirname, '../src/widget/ios/DailyQuoteIosWidget.tsx'),
  'utf8',
);
/** The captures of `pattern` in the widget's layout code. */
function read(pattern) {
  const found = source.match(pattern);
  if (!found)
    throw new Error(`DailyQuoteIosWidget.tsx no longer has ${pattern}: update this script`);
  return found.slice(1).map((value) => (/^[\d.]+$/.test(value) ? Number(value) : value));
}
const byFamily = (name) => {
  const [small, medium, large] = read(
    new RegExp(
      `const ${name} = family === 'systemSmall' \\? (\\d+) : family === 'systemMedium' \\? (\\d+) : (\\d+);`,
    ),
  );
  return { systemSmall: small, systemMedium: medium, systemLarge: large };
};
const QUOTE_SIZE = byFamily('size');
const QUOTE_LINES = byFamily('lines');
read(/weight: props\.english \? 'bold' : 'regular'/);
const [SPACING] = read(/<VStack\s+spacing=\{(\d+)\}/);
const [BACKGROUND] = read(/containerBackground\('(#[0-9a-fA-F]{6})', 'widget'\)/);
const [PADDING] = read(/padding\(\{ all: (\d+) \}\)/);
const [QUOTE_COLOUR, HOME_MIN_SCALE] = read(
  /foregroundStyle\('(#[0-9a-fA-F]{6})'\),\s*multilineTextAlignment\('center'\),\s*lineLimit\(lines\),\s*minimumScaleFactor\(([\d.]+)\)/,
);
const [AUTHOR_SIZE, AUTHOR_COLOUR] = read(
  /<Spacer \/>\s*<Text modifiers=\{\[font\(\{ size: (\d+) \}\), foregroundStyle\('(#[0-9a-fA-F]{6})'\)\]\}>\{props\.author\}/,
);
const [RECT_SIZE, RECT_LINES, RECT_MIN_SCALE] = read(
  /font\(\{ size: (\d+), weight: 'semibold' \}\), lineLimit\((\d+)\), minimumScaleFactor\(([\d.]+)\)/,
);
read(/lineLimit\(1\)\]\}>\{props\.text\}/);

// pt. Sizes of a 430 × 932 pt iPhone; the inline line's type is the system's own (it ignores the
// widget's fonts), about that of the lock screen's date.
const HOME = ['systemSmall', 'systemMedium', 'systemLarge'];
const SIZES = {
  systemSmall: { width: 170, height: 170 },
  systemMedium: { width: 364, height: 170 },
  systemLarge: { width: 364, height: 382 },
  accessoryRectangular: { width: 172, height: 76 },
  accessoryInline: { width: 257, height: 26 },
};
const HOME_MARGIN = 16;
const HOME_RADIUS = 22;
const INLINE_SIZE = 16;
const LOCK_TINT = '#ffffff';
const FAMILY = 'Noto Sans Ethiopic';

const SCALE = 2; // pixels per pt, as an @2x screen
const GAP = 28;
const LABEL = 26;
const TITLE = 60;

async function main() {
  const appData = readBuildSettings({}).appData;
  const columnW = SIZES.systemMedium.width * SCALE;
  const width = 2 * columnW + 3 * GAP;
  const height =
    TITLE +
    GAP +
    Object.values(SIZES).reduce((sum, size) => sum + size.height * SCALE + LABEL + GAP, 0);
  const { CK, canvas, paint, paragraph, write, wallpaper, save } = await openPicture(width, height);
  wallpaper();
  write(
    `Quote of the day widget on the iPhone · each family, English and Amharic · ${DAY.toDateString()}\nThe home-screen families look the same in light and dark mode; the lock screen draws its two in its tint (frames outlined)`,
    { color: '#ffffff', family: FAMILY, size: 22, lineHeight: 1.2 },
    GAP,
    GAP,
    width - 2 * GAP,
  );

  /**
   * SwiftUI's Text with a line limit and a minimum scale factor in a `box` (pt): the largest size
   * from `style.size` down to `minScale` of it at which the text fits; where none does, the
   * smallest, with as many lines as the box and the limit allow and a "…" at the end.
   */
  function fitText(text, style, box, lines, minScale, align) {
    const lay = (scale, maxLines) =>
      paragraph(text, { ...style, size: style.size * scale * SCALE }, box.width * SCALE, {
        textAlign: align,
        maxLines,
        ellipsis: '…',
      });
    for (let step = 0; 1 - step / 100 >= minScale - 1e-9; step += 1) {
      const scale = 1 - step / 100;
      const p = lay(scale, lines);
      if (!p.didExceedMaxLines() && p.getHeight() <= box.height * SCALE) return { p, scale };
      p.delete();
    }
    const one = lay(minScale, 1);
    const fits = Math.max(1, Math.floor((box.height * SCALE) / one.getHeight()));
    one.delete();
    return { p: lay(minScale, Math.min(lines, fits)), scale: minScale };
  }

  function drawHome(x, y, family, english) {
    const size = SIZES[family];
    const w = size.width * SCALE;
    const h = size.height * SCALE;
    paint.setColor(CK.parseColorString(BACKGROUND));
    canvas.drawRRect(
      CK.RRectXY(CK.XYWHRect(x, y, w, h), HOME_RADIUS * SCALE, HOME_RADIUS * SCALE),
      paint,
    );
    const inset = HOME_MARGIN + PADDING;
    const content = { width: size.width - 2 * inset, height: size.height - 2 * inset };
    const author = paragraph(
      english ? appData.authorNameEnglish : appData.authorNameAmharic,
      { color: AUTHOR_COLOUR, family: FAMILY, size: AUTHOR_SIZE * SCALE },
      content.width * SCALE,
      { textAlign: CK.TextAlign.Right },
    );
    // The stack: a spacer, the quote, the author's row and a spacer, 8 pt apart.
    const box = {
      width: content.width,
      height: content.height - author.getHeight() / SCALE - 3 * SPACING,
    };
    const { p: quote, scale } = fitText(
      quoteOfTheDay(DAY, english ? 'en' : 'am').text.trim(),
      {
        color: QUOTE_COLOUR,
        family: FAMILY,
        size: QUOTE_SIZE[family],
        weight: english ? 700 : 400,
      },
      box,
      QUOTE_LINES[family],
      HOME_MIN_SCALE,
      CK.TextAlign.Center,
    );
    const stackH = quote.getHeight() + SPACING * SCALE + author.getHeight();
    const top = y + inset * SCALE + (content.height * SCALE - stackH) / 2;
    canvas.drawParagraph(quote, x + inset * SCALE, top);
    canvas.drawParagraph(author, x + inset * SCALE, top + quote.getHeight() + SPACING * SCALE);
    quote.delete();
    author.delete();
    return `${QUOTE_SIZE[family]} pt × ${scale.toFixed(2)}, up to ${QUOTE_LINES[family]} lines`;
  }

  function drawLock(x, y, family, english) {
    const size = SIZES[family];
    const w = size.width * SCALE;
    const h = size.height * SCALE;
    paint.setStyle(CK.PaintStyle.Stroke);
    paint.setStrokeWidth(1);
    paint.setColor(CK.Color(255, 255, 255, 0.35));
    canvas.drawRRect(CK.RRectXY(CK.XYWHRect(x, y, w, h), 8 * SCALE, 8 * SCALE), paint);
    paint.setStyle(CK.PaintStyle.Fill);
    const text = quoteOfTheDay(DAY, english ? 'en' : 'am').text.trim();
    if (family === 'accessoryInline') {
      const line = paragraph(
        text,
        { color: LOCK_TINT, family: FAMILY, size: INLINE_SIZE * SCALE, weight: 600 },
        w,
        { maxLines: 1, ellipsis: '…' },
      );
      canvas.drawParagraph(line, x, y + (h - line.getHeight()) / 2);
      line.delete();
      return `one line, the system's type (about ${INLINE_SIZE} pt)`;
    }
    const { p, scale } = fitText(
      text,
      { color: LOCK_TINT, family: FAMILY, size: RECT_SIZE, weight: 600 },
      size,
      RECT_LINES,
      RECT_MIN_SCALE,
      CK.TextAlign.Left,
    );
    // A leading-aligned stack as wide as its longest line, centred in the family's frame.
    canvas.drawParagraph(p, x + (w - p.getLongestLine()) / 2, y + (h - p.getHeight()) / 2);
    p.delete();
    return `${RECT_SIZE} pt semibold × ${scale.toFixed(2)}, up to ${RECT_LINES} lines`;
  }

  let y = TITLE + GAP;
  for (const [family, size] of Object.entries(SIZES)) {
    [true, false].forEach((english, column) => {
      const x = GAP + column * (columnW + GAP);
      const home = HOME.includes(family);
      const type = home ? drawHome(x, y, family, english) : drawLock(x, y, family, english);
      write(
        `${family} · ${size.width} × ${size.height} pt · ${english ? 'English' : 'Amharic'} · ${home ? 'home screen' : 'lock screen'} · ${type}`,
        { color: '#dfe6ec', family: FAMILY, size: 16, lineHeight: 1.2 },
        x,
        y + size.height * SCALE + 4,
        columnW,
        { textAlign: CK.TextAlign.Left },
      );
    });
    y += size.height * SCALE + LABEL + GAP;
  }
  save('docs/ios-widget-layout.png');
}

run(main);
