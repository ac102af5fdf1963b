/** Holds the newest value of something a screen renders, for work that reads it later (a dialog opening). */
export class LatestValue<T> {
  constructor(private value: T) {}

  get(): T {
    return this.value;
  }

  set(next: T): void {
    this.value = next;
  }
}
