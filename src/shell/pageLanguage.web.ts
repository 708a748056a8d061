import { textsFor } from '../i18n';
import { isDialogShown } from '../ui/dialogLayer';
import { focusScreen } from '../ui/focus';

/**
 * The page's language, so that a screen reader reads the screen in the right voice, and its
 * description in that language (the static page carries the English one for crawlers).
 */
export function setPageLanguage(language: 'am' | 'en'): void {
  document.documentElement.lang = language;
  let description = document.querySelector<HTMLMetaElement>('meta[name="description"]');
  if (!description) {
    description = document.createElement('meta');
    description.name = 'description';
    document.head.appendChild(description);
  }
  description.content = textsFor(language).site.description;
}

export function setPageTitle(title: string): void {
  document.title = title;
}

/**
 * After a screen change the keyboard focus moves to the new screen, unless it already lies there
 * (`focusScreen`).
 */
export function focusNewScreen(): void {
  // Two frames: the new screen is drawn, the one it covered is hidden.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      // A dialog over the new screen takes the focus itself, onto its first control.
      if (!isDialogShown()) focusScreen();
    }),
  );
}
