import type { IosWidgetEntry } from '../../widget/ios/timeline';
import type { IosWidgetService } from './types';

export class FakeIosWidget implements IosWidgetService {
  readonly timelines: (readonly IosWidgetEntry[])[] = [];

  async publish(entries: readonly IosWidgetEntry[]): Promise<void> {
    this.timelines.push(entries);
  }
}
