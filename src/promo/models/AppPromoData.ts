import type { CloudDocumentData } from '../../services/cloud/types';

const TEXT_FIELDS = ['id', 'title', 'description', 'icon', 'installs', 'rating', 'url'] as const;

type TextField = (typeof TEXT_FIELDS)[number];

export type AppPromoJson = { [Key in TextField]: string | null } & { clicks: number | null };

/** A document field that is missing or holds a value of the wrong kind. */
export class AppPromoFormatError extends Error {
  override readonly name = 'AppPromoFormatError';
}

function field(data: CloudDocumentData, key: string): unknown {
  if (!Object.prototype.hasOwnProperty.call(data, key)) {
    throw new AppPromoFormatError(`AppPromos document has no "${key}" field`);
  }
  return data[key];
}

function text(data: CloudDocumentData, key: TextField): string | undefined {
  const value = field(data, key);
  if (value === null) return undefined;
  if (typeof value !== 'string') {
    throw new AppPromoFormatError(`AppPromos field "${key}" must be text or null`);
  }
  return value;
}

function wholeNumber(data: CloudDocumentData, key: 'clicks'): number | undefined {
  const value = field(data, key);
  if (value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new AppPromoFormatError(`AppPromos field "${key}" must be a whole number or null`);
  }
  return value;
}

/** One promoted app, as read from one "AppPromos" document; absent fields were null there. */
export class AppPromoData {
  readonly id?: string;
  readonly title?: string;
  readonly description?: string;
  readonly icon?: string;
  readonly installs?: string;
  readonly rating?: string;
  readonly url?: string;
  readonly clicks?: number;

  constructor(fields: Partial<Record<TextField, string>> & { clicks?: number } = {}) {
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.icon = fields.icon;
    this.installs = fields.installs;
    this.rating = fields.rating;
    this.url = fields.url;
    this.clicks = fields.clicks;
  }

  /**
   * Reads the eight fields of a document: each must be there, the texts as text or null and
   * "clicks" as a whole number or null. Throws `AppPromoFormatError` otherwise.
   */
  static fromServer(data: CloudDocumentData): AppPromoData {
    const fields: Partial<Record<TextField, string>> & { clicks?: number } = {};
    for (const key of TEXT_FIELDS) {
      const value = text(data, key);
      if (value !== undefined) fields[key] = value;
    }
    const clicks = wholeNumber(data, 'clicks');
    if (clicks !== undefined) fields.clicks = clicks;
    return new AppPromoData(fields);
  }

  /** The eight fields by name, in order, null where absent. */
  toJson(): AppPromoJson {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      icon: this.icon ?? null,
      installs: this.installs ?? null,
      rating: this.rating ?? null,
      url: this.url ?? null,
      clicks: this.clicks ?? null,
    };
  }
}
