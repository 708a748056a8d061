/** WCAG's relative luminance of an sRGB colour given as 0–255 channels. */
export function relativeLuminance(r: number, g: number, b: number): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** WCAG's contrast ratio of two relative luminances. */
export function contrastRatio(one: number, other: number): number {
  const [light, dark] = one > other ? [one, other] : [other, one];
  return (light + 0.05) / (dark + 0.05);
}

/** WCAG AA for normal text, with a little to spare for the rounding of the drawn pixels. */
export const TEXT_CONTRAST = 4.6;

/**
 * The least black veil (its alpha, 0–1) that, laid over the RGBA pixels at the given offsets,
 * leaves white text at least `TEXT_CONTRAST` against the brightest of them.
 */
export function veilForWhiteText(rgba: ArrayLike<number>, pixels: readonly number[]): number {
  const brightest = (alpha: number) => {
    const keep = 1 - alpha;
    let most = 0;
    for (const at of pixels) {
      const l = relativeLuminance(rgba[at]! * keep, rgba[at + 1]! * keep, rgba[at + 2]! * keep);
      if (l > most) most = l;
    }
    return most;
  };
  const passes = (alpha: number) => contrastRatio(1, brightest(alpha)) >= TEXT_CONTRAST;
  if (passes(0)) return 0;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 16; step++) {
    const middle = (low + high) / 2;
    if (passes(middle)) high = middle;
    else low = middle;
  }
  return high;
}
