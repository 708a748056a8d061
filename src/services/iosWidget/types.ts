import type { IosWidgetEntry } from '../../widget/ios/timeline';

/** The iPhone's home-screen and lock-screen widget of the day's saying. */
export interface IosWidgetService {
  /** Hands the widget its timeline (through the app group); nothing where there is none. */
  publish(entries: readonly IosWidgetEntry[]): Promise<void>;
}
