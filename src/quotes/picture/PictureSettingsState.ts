import type { PictureDesign } from '../../services/picture/types';
import { settingOf, StoredSetting } from '../../services/preferences/StoredSetting';
import type { Services } from '../../services/Services';
import { StateObject } from '../../ui/StateObject';
import { DEFAULT_PICTURE_DESIGN, pictureKeys } from './design';

export type PictureSettingsServices = Pick<Services, 'preferences' | 'log' | 'photo'>;

type Choices = { readonly [K in keyof PictureDesign]: StoredSetting<PictureDesign[K]> };

/**
 * The settings section of the picture Save makes: size, languages and look, each stored as soon
 * as it is chosen in the chooser; a choice the store refuses is taken back and told. Until the
 * stored choices are read, the defaults show and the chooser does not open.
 */
export class PictureSettingsState extends StateObject {
  /** The chooser is open. */
  choosing = false;
  private readonly choices: Choices;
  private readonly stops: Array<() => void>;

  constructor(
    private readonly services: PictureSettingsServices,
    notSaved: () => void,
  ) {
    super();
    const d = DEFAULT_PICTURE_DESIGN;
    this.choices = {
      size: new StoredSetting(services, settingOf(pictureKeys.size), notSaved, d.size),
      languages: new StoredSetting(
        services,
        settingOf(pictureKeys.languages),
        notSaved,
        d.languages,
      ),
      look: new StoredSetting(services, settingOf(pictureKeys.look), notSaved, d.look),
    };
    this.stops = Object.values(this.choices).map((choice) => choice.subscribe(() => this.redraw()));
  }

  get loaded(): boolean {
    return Object.values(this.choices).every((choice) => choice.loaded);
  }

  /** What the choices show: the stored ones, or one being stored. */
  get design(): PictureDesign {
    const { size, languages, look } = this.choices;
    return { size: size.value, languages: languages.value, look: look.value };
  }

  setChoosing(choosing: boolean): void {
    this.choosing = choosing && this.loaded;
    this.redraw();
  }

  /**
   * The photo look. With no photo kept (or `another`), the system's photo picker opens first, and
   * the photo chosen replaces the one before; cancelled, nothing changes.
   */
  async usePhoto(another = false): Promise<void> {
    if (!this.loaded) return;
    const { photo, log } = this.services;
    try {
      const kept = another ? undefined : await photo.read();
      if (!kept && (await photo.pick()) === 'cancelled') return;
    } catch (error) {
      log.log(`No photo could be picked: ${String(error)}`);
      return;
    }
    await this.choose('look', 'photo');
  }

  async choose<K extends keyof PictureDesign>(key: K, value: PictureDesign[K]): Promise<void> {
    const choice: StoredSetting<PictureDesign[K]> = this.choices[key];
    if (choice.value !== value) await choice.choose(value);
  }

  override dispose(): void {
    this.stops.forEach((stop) => stop());
    Object.values(this.choices).forEach((choice) => choice.dispose());
    super.dispose();
  }
}
