import { textsFor } from '../i18n';
import { isDialogShown } from '../ui/dialogLayer';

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

const FOCUSABLE = '[role="button"], [role="link"], button, a[href], input, [tabindex="0"]';

/** Whether an element is drawn and not inside a screen that lies hidden under another. */
function shown(element: Element): boolean {
  return element.getClientRects().length > 0 && element.closest('[aria-hidden="true"]') === null;
}

/**
 * After a screen change the keyboard focus moves to the new screen, unless it already lies there:
 * to its heading, else its back button, else its first control. Without this it would drop to the
 * page's body when the screen it was on went away or was covered.
 */
export function focusNewScreen(): void {
  // Two frames: the new screen is drawn, the one it covered is hidden.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      // A dialog over the new screen takes the focus itself, onto its first control.
      if (isDialogShown()) return;
      const active = document.activeElement;
      if (active && active !== document.body && shown(active)) return;
      const first = (selector: string) =>
        Array.from(document.querySelectorAll<HTMLElement>(selector)).find(shown);
      const heading = first('[role="heading"]');
      if (heading) {
        if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
        heading.focus({ preventScroll: true });
        return;
      }
      (first('[data-testid="back-button"]') ?? first(FOCUSABLE))?.focus({ preventScroll: true });
    }),
  );
}
