/**
 * The key pictures are drawn through a CSS mask, so each use tints them with its own colour:
 * `<span class="svg" style="--svg: url(assets/icon/back_keys.svg)"></span>`.
 */
export const SVG_MASK_STYLE = `
  .svg {
    display: inline-block;
    width: 22px;
    height: 22px;
    background-color: currentColor;
    mask: var(--svg) center / contain no-repeat;
    -webkit-mask: var(--svg) center / contain no-repeat;
  }
`;
