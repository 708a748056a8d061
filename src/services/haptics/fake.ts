import type { HapticsService } from './types';

export class FakeHaptics implements HapticsService {
  taps = 0;

  tap(): void {
    this.taps += 1;
  }
}
