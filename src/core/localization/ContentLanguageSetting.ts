import { ChangeNotifier } from '@/core/bloc/ChangeNotifier';
import { debugLog, errorText } from '@/core/utils/logger';
import type { PreferencesStore } from '@/platform/preferences/PreferencesStore';

/**
 * One content language kept on the device (the quizzes', Fun & Learn's or the word game's):
 * read from its preference when made, so the first request already carries it, and saved
 * when the learner chooses another.
 */
export class ContentLanguageSetting<Code extends string> extends ChangeNotifier {
  private current: Code;
  /** Settles once listeners have heard of the stored choice. */
  readonly ready: Promise<void>;

  constructor(
    private readonly prefs: PreferencesStore,
    private readonly key: string,
    /** Turns any stored or chosen text into a code this setting knows, falling back to its default. */
    private readonly normalize: (code: string | null | undefined) => Code,
  ) {
    super();
    this.current = normalize(null);
    try {
      this.current = normalize(prefs.getString(key));
    } catch (error) {
      debugLog(`[ContentLanguageSetting] ${key} unreadable: ${errorText(error)}`);
    }
    this.ready = Promise.resolve().then(() => this.notifyListeners());
  }

  get code(): Code {
    return this.current;
  }

  /** Takes a code at once without saving it, as when the server's language list settles the choice. */
  adopt(code: string): void {
    this.current = this.normalize(code);
  }

  /** Saves the code it holds now, as when an adopted choice is the learner's own. */
  async save(): Promise<void> {
    await this.prefs.setString(this.key, this.current);
  }

  /** Requests sent while the choice is being saved already carry it; listeners hear of it once it is saved. */
  async choose(code: string): Promise<void> {
    const next = this.normalize(code);
    if (next === this.current) return;
    this.current = next;
    await this.prefs.setString(this.key, next);
    this.notifyListeners();
  }
}
