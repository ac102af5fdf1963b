/** Asks whether something on the internet answers at a given address. */
export interface ConnectivityProbe {
  /**
   * True when `url` gives any HTTP response at all; false, or a rejection,
   * when it cannot be reached. Stops when `signal` aborts.
   */
  reach(url: string, signal: AbortSignal): Promise<boolean>;
}
