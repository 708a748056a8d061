/** The storage permission the gallery save needs, as the app tells its cases apart. */
export type GalleryPermission =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

/** The phone's photo gallery. */
export interface GalleryService {
  /** The current status of the permission to add pictures to the gallery. */
  getPermission(): Promise<GalleryPermission>;
  /** Shows the platform's own request and resolves with the status after the user's answer. */
  requestPermission(): Promise<GalleryPermission>;
  /**
   * Adds a PNG picture to the gallery; the gallery chooses its name. `quality` (0–100) is passed
   * on for platforms that re-encode; PNG itself is lossless. Rejects when the picture could not be
   * handed to the gallery.
   */
  savePng(png: Uint8Array, quality: number): Promise<void>;
}
