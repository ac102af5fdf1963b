import { normalizeLanguageCode } from './contentLanguageCode';

export interface LanguageJson {
  id: string;
  name: string;
  code: string;
  is_default: boolean;
  status: string;
  is_rtl: boolean;
}

const RTL_CODES = new Set(['ur', 'ar']);

function textOf(value: unknown, whenMissing: string): string {
  if (value === undefined || value === null) return whenMissing;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

// The backend sends flags as booleans, 0/1 or "0"/"1"; the text "true" is not one of them.
function flagOf(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** One content language as the backend lists it. */
export class LanguageModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly code: string,
    readonly isDefault: boolean,
    readonly status: string,
    readonly isRtl: boolean,
  ) {}

  static fromJson(json: Record<string, unknown>): LanguageModel {
    const code = textOf(json.code, 'en');
    return new LanguageModel(
      textOf(json.id, ''),
      textOf(json.name, ''),
      code,
      flagOf(json.is_default),
      textOf(json.status, 'active'),
      flagOf(json.is_rtl) || RTL_CODES.has(normalizeLanguageCode(code)),
    );
  }

  toJson(): LanguageJson {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      is_default: this.isDefault,
      status: this.status,
      is_rtl: this.isRtl,
    };
  }

  /** The language's name in its own script, for pickers and the profile row. */
  get nativeDisplayName(): string {
    switch (normalizeLanguageCode(this.code)) {
      case 'hinglish':
      case 'hi-latn':
        return 'Hinglish';
      case 'ur':
        return 'اردو';
      case 'en':
        return 'English';
      default:
        return this.name !== '' ? this.name : this.code.toUpperCase();
    }
  }
}
