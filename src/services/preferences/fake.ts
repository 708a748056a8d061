import type { PreferenceBackend } from './types';

/**
 * An in-memory medium for the real preference store. Values are held as raw text, like on disk;
 * `failReads` / `failWrites` make the medium fail, and `holdWrites` keeps writes pending until
 * `releaseWrites()`.
 */
export class MemoryBackend implements PreferenceBackend {
  readonly raw = new Map<string, string>();
  failReads = false;
  failWrites = false;
  /** Keys whose writes fail, whatever `failWrites` says. */
  readonly failingKeys = new Set<string>();
  holdWrites = false;
  readonly writes: Array<[string, string]> = [];
  private held: Array<() => void> = [];

  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial)) this.raw.set(key, JSON.stringify(value));
  }

  async readAll() {
    if (this.failReads) throw new Error('storage unavailable');
    return [...this.raw.entries()];
  }

  write(key: string, raw: string): Promise<void> {
    const apply = () => {
      this.writes.push([key, raw]);
      if (this.failWrites || this.failingKeys.has(key)) throw new Error('disk full');
      this.raw.set(key, raw);
    };
    if (!this.holdWrites) return Promise.resolve().then(apply);
    return new Promise<void>((resolve, reject) => {
      this.held.push(() => {
        try {
          apply();
          resolve();
        } catch (error) {
          reject(error);
        }
      });
    });
  }

  /** Completes the held writes, oldest first. */
  releaseWrites(): void {
    const held = this.held;
    this.held = [];
    held.forEach((complete) => complete());
  }

  /** The decoded stored value of a key, or undefined. */
  stored(key: string): unknown {
    const raw = this.raw.get(key);
    return raw === undefined ? undefined : JSON.parse(raw);
  }
}
