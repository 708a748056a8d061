import { FontFamilies, fontSources } from '../../ui/fonts';
import type { PictureFile } from './types';

/** The bundled modules of the quote picture's files. */
export const pictureModules: Record<PictureFile, number> = {
  background: require('../../../assets/bg.png'),
  badge: require('../../../assets/googleplay.png'),
  insta: require('../../../assets/insta.png'),
  montserrat: fontSources[FontFamilies.montserrat],
  abyssinica: fontSources[FontFamilies.abyssinica],
  notoEthiopic: fontSources[FontFamilies.notoEthiopic],
};
