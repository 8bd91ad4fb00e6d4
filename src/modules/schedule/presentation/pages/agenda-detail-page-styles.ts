/** The agenda detail pages: the mark before the title, the tiles' icon colours, dividers, sections and cards that open a record. */
export const AGENDA_DETAIL_PAGE_STYLES = `
  .lead {
    display: inline-flex;
    vertical-align: middle;
    margin-right: 12px;
  }
  .grey {
    color: var(--app-icon-grey-color);
  }
  .red {
    color: #ff0000;
  }
  hr {
    margin: 16px 0;
    border: 0;
    border-top: 1px solid var(--app-line-bold-color, var(--app-divider-color));
  }
  .section h2 {
    margin: 0 0 8px;
  }
  .tap {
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
