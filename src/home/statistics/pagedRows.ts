/**
 * Pages of one list as they arrive. Asking for page 0 starts the list over; answers of
 * an earlier run are dropped, and pages join in page order whatever order they come in.
 */
export class PagedRows<T> {
  private run = 0;
  private pages = new Map<number, T[]>();

  /** Call when a page is asked for; returns the run the answer belongs to. */
  ask(page: number): number {
    if (page === 0) {
      this.run += 1;
      this.pages = new Map();
    }
    return this.run;
  }

  /** Whether an answer still belongs to the list on show. */
  isCurrent(run: number): boolean {
    return run === this.run;
  }

  /** The rows so far, or null when the answer belongs to an earlier run or page 0 is missing. */
  answer(run: number, page: number, rows: T[]): T[] | null {
    if (!this.isCurrent(run)) return null;
    this.pages.set(page, rows);
    if (!this.pages.has(0)) return null;
    const all: T[] = [];
    for (let p = 0; this.pages.has(p); p++) all.push(...(this.pages.get(p) ?? []));
    return all;
  }
}
