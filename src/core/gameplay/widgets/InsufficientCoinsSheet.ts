import { ChangeNotifier } from '@/core/bloc/ChangeNotifier';
import { debugLog } from '@/core/utils/logger';

export interface InsufficientCoinsRequest {
  readonly have: number;
  readonly need: number;
}

interface OpenSheet extends InsufficientCoinsRequest {
  readonly onClosed: () => void;
}

/** Which not-enough-coins sheet is open; the one host under the root view draws it. */
class InsufficientCoinsSheetState extends ChangeNotifier {
  private sheet: OpenSheet | null = null;
  private hosts = 0;

  get shown(): InsufficientCoinsRequest | null {
    return this.sheet;
  }

  get hasHost(): boolean {
    return this.hosts > 0;
  }

  open(sheet: OpenSheet): void {
    // A newer request replaces the shown sheet; its caller learns that it closed.
    const replaced = this.sheet;
    this.sheet = sheet;
    this.notifyListeners();
    replaced?.onClosed();
  }

  close(): void {
    const closed = this.sheet;
    if (!closed) return;
    this.sheet = null;
    this.notifyListeners();
    closed.onClosed();
  }

  attachHost(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
      if (this.hosts === 0) this.close();
    };
  }
}

export class InsufficientCoinsSheet {
  private constructor() {}

  static readonly state = new InsufficientCoinsSheetState();

  /** Completes when the sheet closes, by its button, a drag down or a tap outside. */
  static show(have: number, need: number): Promise<void> {
    if (!InsufficientCoinsSheet.state.hasHost) {
      debugLog('[InsufficientCoinsSheet] no sheet host is mounted');
      return Promise.resolve();
    }
    return new Promise((resolve) => InsufficientCoinsSheet.state.open({ have, need, onClosed: resolve }));
  }

  static close(): void {
    InsufficientCoinsSheet.state.close();
  }
}
