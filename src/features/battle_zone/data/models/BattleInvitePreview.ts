import { readAnyAsText, readObjectList, readTruncatedNumber, textForm, type JsonObject } from '@/core/utils/jsonReaders';

function derivedLanguageLabel(code: string): string {
  if (code === 'hinglish') return 'Hinglish';
  if (code === 'ur') return 'Urdu';
  return 'English';
}

/** The first source that names anything: "category_names", then the objects of "categories", then "category_name". */
function namesFromPreview(json: JsonObject): string[] {
  const names = json.category_names;
  if (Array.isArray(names) && names.length > 0) return names.map((name: unknown) => (name === null || name === undefined ? '' : textForm(name)));
  const categories = json.categories;
  if (Array.isArray(categories) && categories.length > 0) {
    return readObjectList(json, 'categories')
      .map((category) => readAnyAsText(category, 'name') ?? '')
      .filter((name) => name !== '');
  }
  const single = readAnyAsText(json, 'category_name');
  return single ? [single] : [];
}

/** What a room behind an invite code offers, for the join confirmation. */
export class BattleInvitePreview {
  readonly hostName: string | null;
  readonly languageCode: string;
  readonly languageLabel: string;
  readonly categoryNames: readonly string[];
  readonly totalQuestions: number;
  readonly secondsPerQuestion: number;
  readonly entryFeeCoins: number;
  readonly possiblePotCoins: number;
  readonly currentPlayers: number;
  readonly maxPlayers: number;
  /** The user's balance as the backend sees it. */
  readonly coinBalance: number;
  /** Decided by the backend, which keeps the entry fee rule. */
  readonly hasSufficientCoins: boolean;

  private constructor(json: JsonObject) {
    this.hostName = readAnyAsText(json, 'host_name');
    this.languageCode = readAnyAsText(json, 'language_code') ?? 'en';
    this.languageLabel = readAnyAsText(json, 'language_label') ?? derivedLanguageLabel(this.languageCode);
    this.categoryNames = namesFromPreview(json);
    this.totalQuestions = readTruncatedNumber(json, 'total_questions', 10);
    this.secondsPerQuestion = readTruncatedNumber(json, 'seconds_per_question', 60);
    this.entryFeeCoins = readTruncatedNumber(json, 'entry_fee_coins', 0);
    const pot = json.possible_pot_coins;
    this.possiblePotCoins =
      pot === undefined || pot === null ? readTruncatedNumber(json, 'prize_pool_coins', 0) : readTruncatedNumber(json, 'possible_pot_coins', 0);
    this.currentPlayers = readTruncatedNumber(json, 'current_players', 0);
    this.maxPlayers = readTruncatedNumber(json, 'max_players', 2);
    this.coinBalance = readTruncatedNumber(json, 'coin_balance', 0);
    this.hasSufficientCoins = json.has_sufficient_coins === true;
  }

  /** Throws `JsonShapeError` for a count that is not a number or category entries that are not objects. */
  static fromJson(json: JsonObject): BattleInvitePreview {
    return new BattleInvitePreview(json);
  }
}
