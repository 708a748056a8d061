import type { SessionStorage } from './anonymousSession';
import type { CloudDocumentData, CloudService, CloudUser } from './types';

export class FakeCloud implements CloudService {
  /** Every operation, in call order; a click as "countClick <id>". */
  readonly calls: string[] = [];
  user: CloudUser | null = null;
  /** What an anonymous sign-in gives: a user (who then is the current user), no user, or an error. */
  signInOutcome: CloudUser | null | Error = { uid: 'anonymous-1' };
  documents: CloudDocumentData[] = [];
  initializeError: Error | undefined;
  fetchError: Error | undefined;
  clickError: Error | undefined;
  /** While true, sign-ins and fetches stay pending until `release()`. */
  hold = false;
  private readonly held: Array<() => void> = [];

  /** Lets every held operation go on. */
  release(): void {
    this.hold = false;
    this.held.splice(0).forEach((resume) => resume());
  }

  private gate(): Promise<void> {
    if (!this.hold) return Promise.resolve();
    return new Promise((resolve) => this.held.push(resolve));
  }

  async initialize(): Promise<void> {
    this.calls.push('initialize');
    if (this.initializeError) throw this.initializeError;
  }

  async currentUser(): Promise<CloudUser | null> {
    this.calls.push('currentUser');
    if (this.initializeError) throw this.initializeError;
    return this.user;
  }

  async signInAnonymously(): Promise<CloudUser | null> {
    this.calls.push('signInAnonymously');
    await this.gate();
    const outcome = this.signInOutcome;
    if (outcome instanceof Error) throw outcome;
    this.user = outcome;
    return outcome;
  }

  async getAppPromos(): Promise<CloudDocumentData[]> {
    this.calls.push('getAppPromos');
    await this.gate();
    if (this.fetchError) throw this.fetchError;
    return [...this.documents];
  }

  async countClick(id: string): Promise<void> {
    this.calls.push(`countClick ${id}`);
    if (this.clickError) throw this.clickError;
  }
}

/** A session storage in memory, for a backend under test; `items` is what it holds. */
export function memorySessionStorage(): SessionStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}
