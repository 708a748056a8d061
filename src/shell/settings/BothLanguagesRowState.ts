import { bothLanguagesKey } from '../../quotes/bothLanguagesKey';
import { settingOf, StoredSetting } from '../../services/preferences/StoredSetting';
import type { Services } from '../../services/Services';

export type BothLanguagesServices = Pick<Services, 'preferences' | 'log'>;

/**
 * The settings switch that sets a saying's other language beneath the screen's on the cards: off
 * until turned on, and stored as soon as it is turned. Until the stored choice is read the switch
 * shows off and does not turn; a turn that the store cannot keep turns it back and is told.
 */
export class BothLanguagesRowState extends StoredSetting<boolean> {
  constructor(services: BothLanguagesServices, notSaved: () => void) {
    super(services, settingOf(bothLanguagesKey), notSaved, false);
  }

  get on(): boolean {
    return this.value;
  }

  async setOn(on: boolean): Promise<void> {
    if (on !== this.value) await this.choose(on);
  }
}
