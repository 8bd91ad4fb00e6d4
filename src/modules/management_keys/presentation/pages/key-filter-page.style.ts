/** The key filters' pages: labelled fields, one under the other. */
export const KEY_FILTER_PAGE_STYLE = `
    .sections {
      display: flex;
      flex-direction: column;
      gap: 8px;
      padding: 16px;
    }
    h3 {
      margin: 12px 0 4px;
      color: var(--app-icon-grey-color);
    }
`;
