/** The advertising service. This build shows no ads: its start-up does nothing and reports that none are ready. */
export class AdsService {
  private static shared: AdsService | undefined;

  static get instance(): AdsService {
    AdsService.shared ??= new AdsService();
    return AdsService.shared;
  }

  async initialize(): Promise<boolean> {
    return false;
  }
}
