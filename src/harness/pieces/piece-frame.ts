/** A piece that covers the whole page above the harness's own frame, laid out as a column. */
export const PIECE_FRAME_STYLES = `
  :host {
    position: fixed;
    inset: 0;
    z-index: 10;
    display: flex;
    flex-direction: column;
    background: var(--app-background);
  }
`;
