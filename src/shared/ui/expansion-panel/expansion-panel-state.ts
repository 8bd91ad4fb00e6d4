/** What the list needs to know of one panel to decide whether it is open. */
export interface PanelState {
  readonly expanded: boolean;
  /** Identifies the panel in one-open mode. */
  readonly value?: number;
}

/**
 * The open panel remembered by a one-open list. Until the first press it is the first panel
 * carrying the initial value (none when no panel carries it). Outside one-open mode each panel's
 * own flag decides and presses change nothing: the page drives the flags itself.
 */
export class OneOpenMemory {
  private oneOpen = false;
  private fromInitial = true;
  private openValue: number | null = null;

  /** Called on every rebuild: turning the mode off forgets the open panel, turning it on starts from the initial value again. */
  setOneOpen(oneOpen: boolean): void {
    if (oneOpen && !this.oneOpen) this.fromInitial = true;
    if (!oneOpen) {
      this.fromInitial = false;
      this.openValue = null;
    }
    this.oneOpen = oneOpen;
  }

  isExpanded(panel: PanelState, panels: readonly PanelState[], initialOpenValue: number | null | undefined): boolean {
    if (!this.oneOpen) return panel.expanded;
    const open = this.fromInitial
      ? (panels.find((p) => p.value !== undefined && p.value === initialOpenValue)?.value ?? null)
      : this.openValue;
    return open !== null && panel.value === open;
  }

  /** A press on a header or its icon; answers whether anything changed. */
  press(panel: PanelState, panels: readonly PanelState[], initialOpenValue: number | null | undefined): boolean {
    if (!this.oneOpen) return false;
    this.openValue = this.isExpanded(panel, panels, initialOpenValue) ? null : (panel.value ?? null);
    this.fromInitial = false;
    return true;
  }
}

/** The gaps around panel `i`, given which panels are open. */
export function panelGaps(expanded: readonly boolean[], i: number): { before: boolean; after: boolean } {
  return {
    before: expanded[i] && i > 0 && !expanded[i - 1],
    after: expanded[i] && i < expanded.length - 1,
  };
}
