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

/** A data probe's plain form: one labelled field per line, answers kept as written. */
export const PROBE_STYLES = `
  label {
    display: block;
    margin: 4px 0;
  }
  pre {
    white-space: pre-wrap;
  }
`;
