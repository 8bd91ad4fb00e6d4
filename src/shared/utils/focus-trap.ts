const TABBABLE = 'button:not([disabled]), [href], input:not([disabled]), textarea:not([disabled]), [tabindex]';

/**
 * The focus of an overlay of the app's own: taken when it opens, kept inside while Tab and
 * Shift+Tab go round, and given back to where it was when the overlay goes.
 */
export class FocusTrap {
  private readonly opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;

  constructor(private readonly root: HTMLElement) {}

  /** Focuses the first control inside. */
  enter(): void {
    this.tabbables()[0]?.focus();
  }

  /** On Tab: from the last control back to the first, and the other way with Shift. */
  keepInside(event: Event): void {
    const back = event instanceof KeyboardEvent && event.shiftKey;
    const inside = this.tabbables();
    if (inside.length === 0) return;
    const [first, last] = [inside[0]!, inside[inside.length - 1]!];
    const at = document.activeElement;
    const outside = !(at instanceof Node) || !this.root.contains(at);
    if (back && (at === first || outside)) {
      event.preventDefault();
      last.focus();
    } else if (!back && (at === last || outside)) {
      event.preventDefault();
      first.focus();
    }
  }

  /** Gives the focus back to the control that had it before the overlay opened. */
  release(): void {
    if (this.opener?.isConnected) this.opener.focus();
  }

  private tabbables(): HTMLElement[] {
    return [...this.root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
      (el) => el.tabIndex >= 0 && el.getAttribute('aria-hidden') !== 'true',
    );
  }
}
