import { afterFirstDownloads } from './firstPaint';
import { EMOJI_FAMILY } from './fonts';

/** Whether a face of the page's own fonts can wait: the bold faces and the emoji. */
function canWait(rule: CSSFontFaceRule): boolean {
  const family = rule.style.getPropertyValue('font-family').replace(/["']/g, '').trim();
  const weight = rule.style.getPropertyValue('font-weight').trim();
  if (family === EMOJI_FAMILY) return true;
  return (family === 'Zelan' || family === 'Zelan Full') && weight.startsWith('550');
}

/**
 * Holds back the bold and emoji faces that the page declares (public/index.html) until the first
 * screen's own downloads are in: a text that asks for them meanwhile is drawn in the regular face
 * (made bold by the browser) and the system's emoji, as it would be while they were fetched, and
 * on a slow link the More-apps calls do not share the line with two font files. The faces are
 * given back once the calls are done (at most a few seconds after the first paint).
 */
export function holdBackLaterFonts(): void {
  if (typeof document === 'undefined') return;
  const sheet = [...document.styleSheets].find(
    (candidate) => (candidate.ownerNode as Element | null)?.id === 'app-fonts',
  );
  if (!sheet) return;
  const held: string[] = [];
  for (let index = sheet.cssRules.length - 1; index >= 0; index--) {
    const rule = sheet.cssRules[index];
    if (rule instanceof CSSFontFaceRule && canWait(rule)) {
      held.push(rule.cssText);
      sheet.deleteRule(index);
    }
  }
  if (held.length === 0) return;
  void afterFirstDownloads().then(() => {
    for (const rule of held) sheet.insertRule(rule, sheet.cssRules.length);
  });
}
