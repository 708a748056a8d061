export interface HapticsService {
  /** A light tap under the finger where the phone gives one without extra permissions. */
  tap(): void;
}
