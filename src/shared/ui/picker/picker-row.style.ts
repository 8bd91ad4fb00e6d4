/** The full-width, borderless button every picker row is: leading piece, texts, trailing piece in one line. */
export const PICKER_ROW_BUTTON_STYLES = `
  button {
    display: flex;
    align-items: center;
    gap: 16px;
    width: 100%;
    padding: 8px 16px;
    border: 0;
    background: none;
    color: var(--app-text-color, #121212);
    font: inherit;
    text-align: start;
    cursor: pointer;
  }
`;
