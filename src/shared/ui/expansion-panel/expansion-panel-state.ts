/** What the list needs to know of one panel to decide whether it is open. */
export interface PanelState {
  readonly expanded: boolean;
  /** Identifies the panel in one-open mode. */
  readonly value?: number;
}

/**
 * The open panel remembered by a one-open list. Outside one-open mode each panel's own flag
 * decides and presses change nothing: the page drives the flags itself.
 */
export class OneOpenMemory {
  private oneOpen = false;
  private openValue: number | null = null;

  /** Called on every rebuild: turning the mode on looks the initial panel up, turning it off forgets. */
  sync(oneOpen: boolean, panels: readonly PanelState[], initialOpenValue: number | null | undefined): void {
    if (oneOpen && !this.oneOpen) {
      this.openValue = panels.find((p) => p.value !== undefined && p.value === initialOpenValue)?.value ?? null;
    } else if (!oneOpen) {
      this.openValue = null;
    }
    this.oneOpen = oneOpen;
  }

  isExpanded(panel: PanelState): boolean {
    if (!this.oneOpen) return panel.expanded;
    return this.openValue !== null && panel.value === this.openValue;
  }

  /** A press on a header or its icon; answers whether anything changed. */
  press(panel: PanelState): boolean {
    if (!this.oneOpen) return false;
    this.openValue = this.isExpanded(panel) ? null : (panel.value ?? null);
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
