/**
 * Records one screen hands to the next by id. The address carries the id; the record stays here
 * for the session, the last few only. A screen that finds none reads its record again where the
 * backend can give it, or goes back to its list.
 */
export class HeldRecords<T> {
  private readonly records = new Map<string, T>();

  constructor(private readonly keep: number) {}

  /** Keeps the record under its id, as the newest; returns the id. */
  hold(id: string, record: T): string {
    this.records.delete(id);
    this.records.set(id, record);
    for (const oldest of this.records.keys()) {
      if (this.records.size <= this.keep) break;
      this.records.delete(oldest);
    }
    return id;
  }

  get(id: string): T | undefined {
    return this.records.get(id);
  }

  clear(): void {
    this.records.clear();
  }
}
