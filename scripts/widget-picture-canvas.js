// What the widget pictures share (make-widget-picture.js for Android, make-ios-widget-picture.js for
// the iPhone): our TypeScript rule modules loaded as CommonJS, the fixed day whose quote they show,
// and a Skia (CanvasKit) canvas with the app's fonts, a paragraph maker, the home screen's
// wallpaper and the PNG it is saved as.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');
const CanvasKitInit = require('canvaskit-wasm/bin/full/canvaskit');

const root = path.resolve(__dirname, '..');

require.extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  module._compile(outputText, filename);
};

/** The day whose quote of the day both pictures show. */
const DAY = new Date(2026, 11, 20, 12);
const SYMBOLS = '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf';
const googleFont = (file) =>
  fs.readFileSync(path.join(root, 'node_modules/@expo-google-fonts', file));

/**
 * A `width` × `height` canvas. Its fonts: Montserrat Bold, Abyssinica SIL, Noto Sans Ethiopic
 * (400, 500, 600 and 700) and DejaVu Sans.
 */
async function openPicture(width, height) {
  if (!fs.existsSync(SYMBOLS))
    throw new Error(`${SYMBOLS} is missing: apt-get install fonts-dejavu-core`);
  const CK = await CanvasKitInit({
    locateFile: (file) => path.join(root, 'node_modules/canvaskit-wasm/bin/full', file),
  });
  const fonts = CK.FontMgr.FromData(
    googleFont('montserrat/700Bold/Montserrat_700Bold.ttf'),
    googleFont('abyssinica-sil/400Regular/AbyssinicaSIL_400Regular.ttf'),
    googleFont('noto-sans-ethiopic/400Regular/NotoSansEthiopic_400Regular.ttf'),
    googleFont('noto-sans-ethiopic/500Medium/NotoSansEthiopic_500Medium.ttf'),
    googleFont('noto-sans-ethiopic/600SemiBold/NotoSansEthiopic_600SemiBold.ttf'),
    googleFont('noto-sans-ethiopic/700Bold/NotoSansEthiopic_700Bold.ttf'),
    fs.readFileSync(SYMBOLS),
  );
  const surface = CK.MakeSurface(width, height);
  const canvas = surface.getCanvas();
  const paint = new CK.Paint();
  paint.setAntiAlias(true);
  const weights = {
    400: CK.FontWeight.Normal,
    500: CK.FontWeight.Medium,
    600: CK.FontWeight.SemiBold,
    700: CK.FontWeight.Bold,
  };

  /**
   * A laid-out paragraph (the caller deletes it). `style`: color, family, size, spacing,
   * lineHeight (a multiple of the size; the font's own when left out), and weight (400 to 700) or
   * bold; `extra`: more of CanvasKit's paragraph style (centred unless told).
   */
  const paragraph = (text, style, maxWidth, extra = {}) => {
    const builder = CK.ParagraphBuilder.Make(
      new CK.ParagraphStyle({
        textAlign: CK.TextAlign.Center,
        ...extra,
        textStyle: {
          color: CK.parseColorString(style.color),
          fontFamilies: [style.family],
          fontSize: style.size,
          letterSpacing: style.spacing ?? 0,
          heightMultiplier: style.lineHeight,
          fontStyle: { weight: weights[style.weight ?? (style.bold ? 700 : 400)] },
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

  /** Draws `text` at (x, y) in `maxWidth`, as `paragraph` lays it out; its height. */
  const write = (text, style, x, y, maxWidth, extra) => {
    const p = paragraph(text, style, maxWidth, extra);
    canvas.drawParagraph(p, x, y);
    const height = p.getHeight();
    p.delete();
    return height;
  };

  /** A home screen's wallpaper over the whole picture. */
  const wallpaper = () => {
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
  };

  /** Writes the picture to `file` (from the project's root) and frees the canvas. */
  const save = (file) => {
    const image = surface.makeImageSnapshot();
    const out = path.join(root, file);
    fs.writeFileSync(out, Buffer.from(image.encodeToBytes()));
    console.log(`${file}: ${width} × ${height}`);
    image.delete();
    paint.delete();
    surface.delete();
    fonts.delete();
  };

  return { CK, canvas, paint, paragraph, write, wallpaper, save };
}

/** Runs the async `main` of a script; a failure ends it with its error. */
function run(main) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { DAY, openPicture, run };
