/** A piece that covers the whole page above the harness's own frame, laid out as a column; `.outlet` fills the rest. */
export const PIECE_FRAME_STYLES = `
  :host {
    position: fixed;
    inset: 0;
    z-index: 10;
    display: flex;
    flex-direction: column;
    background: var(--app-background);
  }
  .outlet {
    position: relative;
    flex: 1;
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
