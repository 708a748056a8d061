import type { BatteryOptimisation, BatteryService } from './types';

export class FakeBattery implements BatteryService {
  state: BatteryOptimisation = 'off';
  opened = 0;

  async optimisation(): Promise<BatteryOptimisation> {
    return this.state;
  }

  async openOptimisationSettings(): Promise<void> {
    this.opened += 1;
  }
}
