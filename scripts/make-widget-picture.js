// Draws docs/widget-layout.png: the home-screen widget of the daily quote at each of its sizes
// (2 × 1, 4 × 2, 4 × 4), in English and Amharic, in the system's light and dark mode, with the quote
// of one fixed day; below them the looks the widget's dialog offers (the text sizes and a
// see-through background over the wallpaper). It uses the widget's own measures, colours, fonts, sizes, fitting and shortening
// rules (src/widget), drawn with Skia (CanvasKit) in Node. The ♥ and → of the buttons come from the
// phone's system font on a phone; here from DejaVu Sans (Debian's fonts-dejavu-core).
//
// Usage: node scripts/make-widget-picture.js
const { DAY, openPicture, run } = require('./widget-picture-canvas');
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

const FONTS = {
  english: { family: 'Montserrat', bold: true, spacing: 0 },
  amharic: { family: 'Abyssinica SIL', bold: false, spacing: 0.7 },
  author: { family: 'Noto Sans Ethiopic', bold: false, spacing: 0 },
};

async function main() {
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
  const { CK, canvas, paint, paragraph, wallpaper, save } = await openPicture(width, height);
  wallpaper();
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

  title.delete();
  save('docs/widget-layout.png');
}

run(main);
