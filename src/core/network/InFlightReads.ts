/**
 * Reads on their way, by what they ask. The same read asked again before the first has its answer
 * shares that answer instead of going out twice; once answered, the next ask goes out afresh.
 */
export class InFlightReads {
  private readonly pending = new Map<string, Promise<unknown>>();

  share<T>(key: string, start: () => Promise<T>): Promise<T> {
    const known = this.pending.get(key);
    if (known) return known as Promise<T>;
    const read = start().finally(() => this.pending.delete(key));
    this.pending.set(key, read);
    return read;
  }
}
