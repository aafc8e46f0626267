// One list's page requests: one at a time, and none that outlives a newer first-page load.
// A scroll end while a page is loading asks for nothing (the same page would be appended
// twice); a page that answers after the list was loaded again from page 1 (a chip, a filter,
// a refresh) belongs to the old list and is dropped.

export class PageGate {
  private generation = 0;
  private pageOf: number | null = null;

  /** A first-page load starts: pages asked for before it no longer count. */
  restart(): number {
    this.pageOf = null;
    return ++this.generation;
  }

  /** A next-page load wants to start: its ticket, or null while another page is loading. */
  beginPage(): number | null {
    if (this.pageOf === this.generation) return null;
    this.pageOf = this.generation;
    return this.generation;
  }

  /** The page load of `ticket` has ended, whatever its outcome. */
  endPage(ticket: number): void {
    if (this.pageOf === ticket) this.pageOf = null;
  }

  /** Whether an answer started under `ticket` may still change the list. */
  isCurrent(ticket: number): boolean {
    return ticket === this.generation;
  }
}
