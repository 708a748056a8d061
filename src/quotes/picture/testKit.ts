import { readFileSync } from 'fs';
import { join } from 'path';

import type {
  SkCanvas,
  Skia,
  SkTypeface,
  SkTypefaceFontProvider,
} from '@shopify/react-native-skia/lib/module/skia/types';
import { JsiSkApi } from '@shopify/react-native-skia/lib/module/skia/web/JsiSkia';

import type { PictureFile, PictureKit } from '../../services/picture/types';
import { FontFamilies } from '../../ui/fonts';

const root = join(__dirname, '..', '..', '..');

/** The files of the picture on disk, for tests in node. */
export const pictureFilePaths: Record<PictureFile, string> = {
  background: join(root, 'assets/bg.png'),
  badge: join(root, 'assets/googleplay.png'),
  insta: join(root, 'assets/insta.png'),
  montserrat: join(
    root,
    'node_modules/@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
  ),
  abyssinica: join(
    root,
    'node_modules/@expo-google-fonts/abyssinica-sil/400Regular/AbyssinicaSIL_400Regular.ttf',
  ),
  notoEthiopic: join(
    root,
    'node_modules/@expo-google-fonts/noto-sans-ethiopic/400Regular/NotoSansEthiopic_400Regular.ttf',
  ),
};

/**
 * Skia over the CanvasKit that the test environment `@shopify/react-native-skia/jestEnv.js` puts
 * on the global object.
 */
export function nodeSkia(): Skia {
  const { CanvasKit } = globalThis as unknown as { CanvasKit?: Parameters<typeof JsiSkApi>[0] };
  if (!CanvasKit) throw new Error('CanvasKit is missing: use the Skia jest environment');
  crossRealmGradients(CanvasKit);
  return JsiSkApi(CanvasKit);
}

type GradientMaker = (...args: unknown[]) => unknown;
const patched = new WeakSet<object>();

/**
 * The test environment starts CanvasKit in its own realm, whose `instanceof Array` refuses the
 * colour lists of this one (an app has one realm). The gradients get lists of CanvasKit's realm.
 */
function crossRealmGradients(canvasKit: Parameters<typeof JsiSkApi>[0]): void {
  const shader = canvasKit.Shader as unknown as Record<string, GradientMaker>;
  if (patched.has(shader)) return;
  patched.add(shader);
  const RealmArray = canvasKit.getColorComponents(canvasKit.Color4f(0, 0, 0, 0))
    .constructor as ArrayConstructor;
  const colorsAt: Record<string, number> = {
    MakeLinearGradient: 2,
    MakeRadialGradient: 2,
    MakeTwoPointConicalGradient: 4,
    MakeSweepGradient: 2,
  };
  for (const [name, index] of Object.entries(colorsAt)) {
    const make = shader[name];
    if (!make) continue;
    shader[name] = (...args: unknown[]) => {
      const colors = args[index];
      if (Array.isArray(colors)) {
        args[index] = RealmArray.from(colors as ArrayLike<number>[], (color) =>
          canvasKit.Color4f(color[0] ?? 0, color[1] ?? 0, color[2] ?? 0, color[3] ?? 1),
        );
      }
      return make.apply(canvasKit.Shader, args);
    };
  }
}

/** The app's three fonts read from disk into a font provider, each typeface by its family. */
export function nodeFonts(skia: Skia): {
  fonts: SkTypefaceFontProvider;
  typefaces: Map<string, SkTypeface>;
} {
  const typefaces = new Map<string, SkTypeface>();
  const fonts = skia.TypefaceFontProvider.Make();
  for (const file of ['montserrat', 'abyssinica', 'notoEthiopic'] as const) {
    const family = FontFamilies[file];
    const data = skia.Data.fromBytes(new Uint8Array(readFileSync(pictureFilePaths[file])));
    const typeface = skia.Typeface.MakeFreeTypeFaceFromData(data);
    if (!typeface) throw new Error(`${family} could not be read`);
    typefaces.set(family, typeface);
    fonts.registerFont(typeface, family);
  }
  return { fonts, typefaces };
}

/** A picture kit reading the files from disk; `loads` counts the reads per file. */
export function nodePictureKit(skia: Skia = nodeSkia()) {
  const loads: PictureFile[] = [];
  const kit: PictureKit = {
    skia: async () => skia,
    loadData: async (_skia, file) => {
      loads.push(file);
      return skia.Data.fromBytes(new Uint8Array(readFileSync(pictureFilePaths[file])));
    },
  };
  return { kit, skia, loads };
}

/**
 * Photos for the photo look, each 600 × 450 pixels and encoded as PNG, as a picked photo reaches
 * the renderer: an overcast sky over snow (light), a night street (dark), a market stall of small
 * white, yellow, red and black squares under a bright sun (busy), and a hillside at sunset.
 */
export function photoFixtures(
  skia: Skia,
): Record<'light' | 'dark' | 'busy' | 'landscape', Uint8Array> {
  const fill = (color: string) => {
    const paint = skia.Paint();
    paint.setColor(skia.Color(color));
    paint.setAntiAlias(true);
    return paint;
  };
  const photo = (draw: (canvas: SkCanvas) => void) => {
    const surface = skia.Surface.Make(600, 450);
    if (!surface) throw new Error('no surface for a photo');
    draw(surface.getCanvas());
    surface.flush();
    const image = surface.makeImageSnapshot();
    const png = image.encodeToBytes();
    image.dispose();
    surface.dispose();
    return png;
  };
  return {
    light: photo((canvas) => {
      canvas.drawRect(skia.XYWHRect(0, 0, 600, 300), fill('#f4f6f8'));
      canvas.drawRect(skia.XYWHRect(0, 300, 600, 150), fill('#e9ecef'));
    }),
    dark: photo((canvas) => {
      canvas.drawRect(skia.XYWHRect(0, 0, 600, 450), fill('#0e1116'));
      canvas.drawRect(skia.XYWHRect(380, 40, 18, 18), fill('#2a2f38'));
    }),
    busy: photo((canvas) => {
      const colours = ['#ffffff', '#ffd400', '#d32f2f', '#111111', '#4caf50', '#90caf9'];
      for (let y = 0; y < 450; y += 15) {
        for (let x = 0; x < 600; x += 15) {
          canvas.drawRect(skia.XYWHRect(x, y, 15, 15), fill(colours[(x / 15 + 2 * (y / 15)) % 6]!));
        }
      }
      canvas.drawCircle(420, 120, 60, fill('#fffde7'));
    }),
    landscape: photo((canvas) => {
      const bands = ['#7cb7e8', '#a9cde6', '#f3d9a4', '#f6b26b'];
      bands.forEach((colour, index) => {
        canvas.drawRect(skia.XYWHRect(0, index * 70, 600, 70), fill(colour));
      });
      canvas.drawCircle(430, 250, 46, fill('#fff4d2'));
      canvas.drawCircle(150, 520, 260, fill('#5b7f2a'));
      canvas.drawCircle(480, 560, 280, fill('#3f6212'));
      canvas.drawRect(skia.XYWHRect(0, 400, 600, 50), fill('#2f4a10'));
    }),
  };
}
