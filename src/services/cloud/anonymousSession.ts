import { CloudHttpError, type Fetch, postForJson } from './http';
import type { CloudSettings } from './settings';
import type { CloudUser } from './types';

/**
 * Where the signed-in user is kept between runs (AsyncStorage: the app's private storage on the
 * phone, localStorage in the browser). Outside the preference store's "veltaro." keys, so that no
 * backup or preference listing ever carries the refresh token.
 */
export const SESSION_KEY = 'cloud.anonymousUser';

/** The key-value storage the session is kept in; AsyncStorage fits it. */
export interface SessionStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** A signed-in anonymous user with its tokens, as stored. */
interface Session {
  projectId: string;
  uid: string;
  refreshToken: string;
  idToken: string;
  /** Milliseconds since the epoch when `idToken` expires. */
  expiresAt: number;
}

/** An ID token is renewed this long before it expires, so that it never runs out on the way. */
export const TOKEN_RENEWAL_MARGIN_MS = 60000;

export interface AnonymousSession {
  /** The stored user, its ID token renewed if due; null when nobody is signed in. */
  currentUser(): Promise<CloudUser | null>;
  /** Creates a new anonymous account and keeps it as the current user. */
  signUp(): Promise<CloudUser>;
  /** A valid ID token of the current user (a new one when `renew`); undefined when nobody is signed in. */
  idToken(renew?: boolean): Promise<string | undefined>;
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function readSession(raw: string | null, projectId: string): Session | null {
  if (raw === null) return null;
  let value: Partial<Record<keyof Session, unknown>>;
  try {
    value = JSON.parse(raw) as typeof value;
  } catch {
    return null;
  }
  const { uid, refreshToken, idToken, expiresAt } = value ?? {};
  // A user of another project (a build for the emulators, say) is nobody here.
  if (value?.projectId !== projectId || !isText(uid) || !isText(refreshToken)) return null;
  if (!isText(idToken) || typeof expiresAt !== 'number') return null;
  return { projectId, uid, refreshToken, idToken, expiresAt };
}

/** The seconds an answer gives for the ID token's life, as milliseconds from now. */
function expiry(expiresIn: unknown): number {
  const seconds = Number(expiresIn);
  return Date.now() + (Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0);
}

/**
 * Firebase Authentication over its REST API: an anonymous sign-up (Identity Toolkit
 * `accounts:signUp`) and the renewal of the ID token (Secure Token `token`), the user kept in
 * `storage` between runs. One renewal at a time; a refresh token the service refuses (the account
 * was deleted or disabled) signs the user out, so that the next sign-in makes a new account.
 */
export function createAnonymousSession(
  settings: CloudSettings,
  storage: SessionStorage,
  fetcher: Fetch,
): AnonymousSession {
  const { projectId, apiKey, authEmulator } = settings;
  const key = `key=${encodeURIComponent(apiKey)}`;
  // The Auth emulator answers both services under its own address, each by its host name.
  const origin = authEmulator ? `http://${authEmulator.host}:${authEmulator.port}/` : 'https://';
  const signUpUrl = `${origin}identitytoolkit.googleapis.com/v1/accounts:signUp?${key}`;
  const tokenUrl = `${origin}securetoken.googleapis.com/v1/token?${key}`;

  let session: Session | null = null;
  let restored: Promise<void> | undefined;
  let renewing: Promise<Session | null> | undefined;

  const restore = () =>
    (restored ??= storage.getItem(SESSION_KEY).then((raw) => {
      session = readSession(raw, projectId);
    }));

  async function keep(next: Session | null): Promise<void> {
    session = next;
    if (next) await storage.setItem(SESSION_KEY, JSON.stringify(next));
    else await storage.removeItem(SESSION_KEY);
  }

  async function renewNow(stale: Session): Promise<Session | null> {
    let answer: Record<string, unknown>;
    try {
      answer = (await postForJson(
        fetcher,
        'ID token renewal',
        tokenUrl,
        `grant_type=refresh_token&refresh_token=${encodeURIComponent(stale.refreshToken)}`,
        { 'Content-Type': 'application/x-www-form-urlencoded' },
      )) as Record<string, unknown>;
    } catch (error) {
      if (!(error instanceof CloudHttpError && error.status === 400)) throw error;
      if (session === stale) await keep(null);
      return null;
    }
    const { id_token: idToken, refresh_token: refreshToken, expires_in: expiresIn } = answer;
    if (!isText(idToken)) throw new Error('ID token renewal: the answer holds no token');
    const renewed: Session = {
      ...stale,
      idToken,
      refreshToken: isText(refreshToken) ? refreshToken : stale.refreshToken,
      expiresAt: expiry(expiresIn),
    };
    // A sign-up meanwhile has made another user current: keep that one.
    if (session !== stale) return session;
    await keep(renewed);
    return renewed;
  }

  function renew(stale: Session): Promise<Session | null> {
    if (!renewing) {
      const attempt = renewNow(stale);
      renewing = attempt;
      const done = () => {
        if (renewing === attempt) renewing = undefined;
      };
      attempt.then(done, done);
    }
    return renewing;
  }

  /** The current session with an ID token good for a while; null when nobody is signed in. */
  async function valid(force: boolean): Promise<Session | null> {
    await restore();
    const current = session;
    if (!current) return null;
    if (!force && current.expiresAt - TOKEN_RENEWAL_MARGIN_MS > Date.now()) return current;
    return renew(current);
  }

  return {
    async currentUser() {
      await restore();
      const stored = session;
      if (!stored) return null;
      try {
        const current = await valid(false);
        return current && { uid: current.uid };
      } catch {
        // Offline, say: the user is still the one kept; the next request tries the renewal again.
        return { uid: stored.uid };
      }
    },
    async signUp() {
      await restore();
      const answer = (await postForJson(
        fetcher,
        'Anonymous sign-up',
        signUpUrl,
        JSON.stringify({ returnSecureToken: true }),
        { 'Content-Type': 'application/json' },
      )) as Record<string, unknown>;
      const { localId: uid, idToken, refreshToken, expiresIn } = answer;
      if (!isText(uid) || !isText(idToken) || !isText(refreshToken)) {
        throw new Error('Anonymous sign-up: the answer holds no user');
      }
      await keep({ projectId, uid, idToken, refreshToken, expiresAt: expiry(expiresIn) });
      return { uid };
    },
    async idToken(force = false) {
      return (await valid(force))?.idToken;
    },
  };
}
