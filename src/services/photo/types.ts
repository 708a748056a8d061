export interface PhotoService {
  /**
   * Opens the system's photo picker (no media permission is asked). A chosen photo becomes the
   * app's one picture photo, kept in the app's own files in place of the one before.
   */
  pick(): Promise<'picked' | 'cancelled'>;
  /** The kept photo's encoded bytes (JPEG, PNG…); undefined when none has been picked. */
  read(): Promise<Uint8Array | undefined>;
}
