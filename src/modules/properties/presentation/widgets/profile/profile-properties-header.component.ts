import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The title of the recommendations. */
@Component({
  selector: 'app-profile-properties-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      justify-content: center;
      padding-inline-start: 16px;
    }
    .title {
      color: var(--app-text-color, #121212);
    }
    .caption {
      color: var(--app-icon-grey-color);
    }
  `,
  template: `
    <span class="title app-text-headline6">Recomendados</span>
    <span class="caption app-text-caption">imóveis com base nos perfis de interesse</span>
  `,
})
export class ProfilePropertiesHeader {}
