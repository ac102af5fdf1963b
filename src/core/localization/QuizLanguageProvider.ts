import { ChangeNotifier } from '@/core/bloc/ChangeNotifier';
import { debugLog, errorText } from '@/core/utils/logger';
import type { PreferencesStore } from '@/platform/preferences/PreferencesStore';

import { builtInLanguages } from './builtInLanguages';
import { ContentLanguageSetting } from './ContentLanguageSetting';
import { normalizeLanguageCode } from './contentLanguageCode';
import type { LanguageModel } from './LanguageModel';
import type { QuizLanguageBackend } from './QuizLanguageBackend';

export const QUIZ_LANGUAGE_ID_PREFERENCE_KEY = 'quiz_language_id_preference';
export const QUIZ_LANGUAGE_CODE_PREFERENCE_KEY = 'quiz_language_code_preference';
export const LAUNCH_LANGUAGE_SELECTED_PREFERENCE_KEY = 'has_selected_launch_learning_language_v1';

const TAG = '[QuizLanguageProvider]';

function profileLanguageId(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

function hasCode(language: LanguageModel, code: string): boolean {
  return normalizeLanguageCode(language.code) === code;
}

/**
 * The content language that quizzes and learning content are requested and
 * shown in, chosen from the backend's list (or the built-in one).
 */
export class QuizLanguageProvider extends ChangeNotifier {

  /** Whether a content language has ever been chosen on this device (the first-launch screen is then skipped). */
  static async hasSelectedLaunchLanguage(prefs: PreferencesStore): Promise<boolean> {
    try {
      return prefs.getBool(LAUNCH_LANGUAGE_SELECTED_PREFERENCE_KEY) ?? false;
    } catch (error) {
      debugLog(`${TAG} launch flag unreadable: ${errorText(error)}`);
      return false;
    }
  }

  private languageList: LanguageModel[] = [...builtInLanguages];
  private selected: LanguageModel | null = null;
  private selectedId: string | null = null;
  /** Settles when the stored choice has been read and the first server refresh is over. */
  readonly ready: Promise<void>;

  constructor(
    private readonly backend: QuizLanguageBackend,
    private readonly prefs: PreferencesStore,
    /** The selected code, which both HTTP layers send in their language headers from the next request on. */
    readonly codeSetting: ContentLanguageSetting<string> = quizCodeSetting(prefs),
  ) {
    super();
    this.ready = this.init();
  }

  /** Never empty: the built-in list until the server offers a non-empty one. */
  get languages(): readonly LanguageModel[] {
    return this.languageList;
  }

  get selectedLanguage(): LanguageModel | null {
    return this.selected;
  }

  /** The id of the last choice; a profile may name an id that no listed language carries. */
  get selectedLanguageId(): string | null {
    return this.selectedId;
  }

  /** The selected code, trimmed and lower-cased. */
  get code(): string {
    return this.codeSetting.code;
  }

  /** The code screens show content in: the selected language's, else the stored one, lower-cased. */
  get contentLanguageCode(): string {
    const code = this.selected?.code || this.code;
    return code.toLowerCase();
  }

  get isRtl(): boolean {
    if (this.selected) return this.selected.isRtl;
    return this.code === 'ur';
  }

  get currentDisplayName(): string {
    return this.selected?.nativeDisplayName ?? 'English';
  }

  private async init(): Promise<void> {
    this.selectedId = this.prefs.getString(QUIZ_LANGUAGE_ID_PREFERENCE_KEY);
    const code = this.code;
    const stored = this.languageList.find(
      (language) => hasCode(language, code) || language.id === this.selectedId,
    );
    this.selected = stored ?? this.languageList[0];
    this.selectedId = this.selected.id;

    await this.fetchActiveLanguages();
  }

  async fetchActiveLanguages(): Promise<void> {
    this.notifyListeners();
    try {
      const fromServer = await this.backend.getLanguages();
      if (fromServer.length > 0) this.languageList = [...fromServer];

      const code = this.code;
      const id = this.selectedId;
      let choice: LanguageModel | undefined;
      if (id) {
        // The stored id stays even when it matches nothing: a later profile sync or choice replaces it.
        choice = this.languageList.find((language) => language.id === id || hasCode(language, code));
        choice ??= this.defaultLanguage();
      } else {
        choice = this.languageList.find((language) => hasCode(language, code)) ?? this.defaultLanguage();
        this.selectedId = choice.id;
      }
      this.selected = choice;
      this.codeSetting.adopt(choice.code);
    } catch (error) {
      debugLog(`${TAG} language refresh failed: ${errorText(error)}`);
    }
    this.notifyListeners();
  }

  async setQuizLanguage(language: LanguageModel): Promise<void> {
    this.selected = language;
    this.selectedId = language.id;
    this.codeSetting.adopt(language.code);

    await this.prefs.setString(QUIZ_LANGUAGE_ID_PREFERENCE_KEY, language.id);
    await this.codeSetting.save();
    await this.prefs.setBool(LAUNCH_LANGUAGE_SELECTED_PREFERENCE_KEY, true);
    await this.clearLanguageCaches();
    this.notifyListeners();

    try {
      await this.backend.updateUserPreferences({ quizLanguageId: language.id });
    } catch (error) {
      debugLog(`${TAG} preference sync failed: ${errorText(error)}`);
    }
  }

  /** Adopts the content language stored on the account; never calls the backend. */
  syncFromProfile(profile: Record<string, unknown>): void {
    const id = profileLanguageId(profile.quiz_language_id);
    if (!id || id === this.selectedId) return;

    this.selectedId = id;
    if (this.languageList.length > 0) {
      this.selected = this.languageList.find((language) => language.id === id) ?? this.selected ?? this.languageList[0];
      this.codeSetting.adopt(this.selected.code);
    }
    void this.storeProfileChoice(id);
    void this.clearLanguageCaches();
    this.notifyListeners();
  }

  private async storeProfileChoice(id: string): Promise<void> {
    try {
      await this.prefs.setString(QUIZ_LANGUAGE_ID_PREFERENCE_KEY, id);
      // Saved as it stands at write time: a refresh that finished meanwhile has the last word on the code.
      await this.codeSetting.save();
      await this.prefs.setBool(LAUNCH_LANGUAGE_SELECTED_PREFERENCE_KEY, true);
    } catch (error) {
      debugLog(`${TAG} storing the profile language failed: ${errorText(error)}`);
    }
  }

  private async clearLanguageCaches(): Promise<void> {
    try {
      await this.backend.clearLanguageCaches();
    } catch (error) {
      debugLog(`${TAG} clearing language caches failed: ${errorText(error)}`);
    }
  }

  private defaultLanguage(): LanguageModel {
    return this.languageList.find((language) => language.isDefault) ?? this.languageList[0];
  }

}

/** The quiz code as stored: trimmed and lower-cased, English when none was ever chosen. */
export function quizCodeSetting(prefs: PreferencesStore): ContentLanguageSetting<string> {
  return new ContentLanguageSetting(prefs, QUIZ_LANGUAGE_CODE_PREFERENCE_KEY, (code) => (code ? normalizeLanguageCode(code) : 'en'));
}
