import type { PictureDesign } from '../../services/picture/types';
import type { Services } from '../../services/Services';
import { StateObject } from '../../ui/StateObject';
import { DEFAULT_PICTURE_DESIGN, readPictureDesign, storePictureChoice } from './design';

export type PictureSettingsServices = Pick<Services, 'preferences' | 'log' | 'photo'>;

/**
 * The settings section of the picture Save makes: size, languages and look, each stored as soon
 * as it is chosen in the chooser. Until the stored choices are read, the defaults show and the
 * chooser does not open.
 */
export class PictureSettingsState extends StateObject {
  loaded = false;
  design: PictureDesign = DEFAULT_PICTURE_DESIGN;
  /** The chooser is open. */
  choosing = false;

  constructor(private readonly services: PictureSettingsServices) {
    super();
    void this.load();
  }

  async load(): Promise<void> {
    try {
      this.design = readPictureDesign(await this.services.preferences.obtain());
      this.loaded = true;
    } catch (error) {
      this.services.log.log(`The picture settings could not be read: ${String(error)}`);
    }
    this.redraw();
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
    if (!this.loaded || this.design[key] === value) return;
    this.design = { ...this.design, [key]: value };
    this.redraw();
    try {
      // A write that fails is logged by the store.
      await storePictureChoice(await this.services.preferences.obtain(), key, value);
    } catch (error) {
      this.services.log.log(`The picture setting "${key}" could not be stored: ${String(error)}`);
    }
  }
}
