/**
 * The round key avatar, and the key pictures drawn through a CSS mask, so each use tints them with its own colour:
 * `<span class="svg" style="--svg: url(assets/icon/back_keys.svg)"></span>`.
 */
export const SVG_MASK_STYLE = `
  .avatar {
    flex: none;
    display: inline-flex;
    align-items: center;
    justify-content: center;
    width: 40px;
    height: 40px;
    border-radius: 50%;
    background: var(--app-secondary);
    color: #fff;
  }
  .svg {
    display: inline-block;
    width: 22px;
    height: 22px;
    background-color: currentColor;
    mask: var(--svg) center / contain no-repeat;
    -webkit-mask: var(--svg) center / contain no-repeat;
  }
`;
