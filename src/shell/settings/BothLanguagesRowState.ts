import { PrefKeys } from '../../services/preferences/types';
import type { Services } from '../../services/Services';
import { StateObject } from '../../ui/StateObject';

export type BothLanguagesServices = Pick<Services, 'preferences' | 'log'>;

/**
 * The settings switch that sets a saying's other language beneath the screen's on the cards: off
 * until turned on, and stored as soon as it is turned. Until the stored choice is read the switch
 * shows off and does not turn; a turn that the store cannot keep turns it back.
 */
export class BothLanguagesRowState extends StateObject {
  loaded = false;
  on = false;

  constructor(private readonly services: BothLanguagesServices) {
    super();
    void this.load();
  }

  private async load(): Promise<void> {
    try {
      const preferences = await this.services.preferences.obtain();
      this.on = preferences.getBool(PrefKeys.bothLanguages) ?? false;
      this.loaded = true;
    } catch (error) {
      this.services.log.log(`The card languages setting could not be read: ${String(error)}`);
    }
    this.redraw();
  }

  async setOn(on: boolean): Promise<void> {
    if (!this.loaded || on === this.on) return;
    this.on = on;
    this.redraw();
    let kept = false;
    try {
      // A write that fails is logged by the store.
      kept = await (await this.services.preferences.obtain()).setBool(PrefKeys.bothLanguages, on);
    } catch (error) {
      this.services.log.log(`The card languages setting could not be stored: ${String(error)}`);
    }
    if (kept || this.on !== on) return;
    this.on = !on;
    this.redraw();
  }
}
