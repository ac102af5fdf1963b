import { ChangeNotifier } from '@/core/bloc/ChangeNotifier';

/** The app-wide counter through which any part of the app asks the home dashboard to reload. */
export class HomeDashboardRefresh extends ChangeNotifier {
  static readonly tick = new HomeDashboardRefresh();

  private count = 0;

  get value(): number {
    return this.count;
  }

  static request(): void {
    HomeDashboardRefresh.tick.increment();
  }

  private increment(): void {
    this.count += 1;
    this.notifyListeners();
  }
}
