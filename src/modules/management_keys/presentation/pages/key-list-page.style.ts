/** The key lists' page: a sticky header that slides away while scrolling down, over the cards. */
export const KEY_LIST_PAGE_STYLE = `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    ion-content {
      flex: 1;
    }
    .header {
      position: sticky;
      top: 0;
      z-index: 2;
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 8px 12px;
      background: var(--app-background, #fff);
      transition: transform 0.2s ease;
    }
    .header.away {
      transform: translateY(-100%);
    }
    app-header-infinite-list {
      flex: 1;
    }
    .direction {
      display: inline-flex;
      padding: 6px;
      border: 0;
      background: transparent;
      color: var(--app-icon-grey-color);
    }
    .direction app-icon {
      transition: transform 0.2s ease;
    }
    .direction.ascending app-icon {
      transform: rotate(180deg);
    }
    .list {
      min-height: calc(100% + 1px);
    }
`;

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
