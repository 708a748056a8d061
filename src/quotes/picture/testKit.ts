import { readFileSync } from 'fs';
import { join } from 'path';

import type {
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
