import type { GalleryPermission, GalleryService } from './types';

export class FakeGallery implements GalleryService {
  /** The status `getPermission` reports. */
  permission: GalleryPermission = 'granted';
  /** The status the user's answer to a request gives; it becomes the current `permission` too. */
  answer: GalleryPermission = 'granted';
  requests = 0;
  readonly saved: Array<{ png: Uint8Array; quality: number }> = [];
  failSave = false;

  async getPermission(): Promise<GalleryPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<GalleryPermission> {
    this.requests += 1;
    this.permission = this.answer;
    return this.answer;
  }

  async savePng(png: Uint8Array, quality: number): Promise<void> {
    if (this.failSave) throw new Error('gallery unavailable');
    this.saved.push({ png, quality });
  }
}
