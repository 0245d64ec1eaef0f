/**
 * How far a floating, snapping header is pushed up, from the scroll offset of the content under
 * it: scrolling the content up pushes it away with the content, any scroll down brings it back
 * in full, and a scroll that stops half-way snaps it open or shut. It never hides more than the
 * content has scrolled, so no gap opens between the header and the content.
 */
export class FloatingHeaderMotion {
  private hidden = 0;
  private lastY = 0;

  constructor(
    /** How far the header can be pushed up. */
    private readonly range: number,
    /** Moves the header; `animate` for the snaps and the return. */
    private readonly move: (hidden: number, animate: boolean) => void,
  ) {}

  get hiddenBy(): number {
    return this.hidden;
  }

  onScroll(offset: number): void {
    const y = Math.max(0, offset);
    const delta = y - this.lastY;
    this.lastY = y;
    if (delta > 0) this.set(Math.min(this.range, this.hidden + delta, y), false);
    else if (delta < 0 && this.hidden > 0) this.set(0, true);
  }

  /** The content stopped: a header caught half-way snaps to the nearer end. */
  onScrollEnd(): void {
    if (this.hidden <= 0 || this.hidden >= this.range) return;
    this.set(this.hidden >= this.range / 2 ? Math.min(this.range, this.lastY) : 0, true);
  }

  /**
   * Other content under the header, scrolled to `offset` (a tab's page that kept its own position):
   * the header stays where it is unless that content cannot have pushed it so far.
   */
  follow(offset: number): void {
    this.lastY = Math.max(0, offset);
    this.set(Math.min(this.hidden, this.lastY), false);
  }

  /** New content at its top: the header in full. */
  reset(): void {
    this.lastY = 0;
    this.set(0, false);
  }

  private set(hidden: number, animate: boolean) {
    if (hidden === this.hidden) return;
    this.hidden = hidden;
    this.move(hidden, animate);
  }
}
