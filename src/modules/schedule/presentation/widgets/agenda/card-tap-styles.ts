/** A whole card as one plain button: no frame of its own, the card's text and layout kept. */
export const CARD_TAP_STYLES = `
  :host {
    display: block;
  }
  button {
    display: block;
    width: 100%;
    padding: 0;
    border: 0;
    background: none;
    text-align: start;
    color: inherit;
    font: inherit;
  }
`;
