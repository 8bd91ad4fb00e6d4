/*
 * Builds the rows that lead from a detail page to its sub-pages, in three layers. The base row
 * draws the button, the middle one looks up a fixed title and icon by `kind` and adds the arrow,
 * and the outer ones each fix one `kind` so that a page needs only a tag. The tap is emitted again
 * at each layer up to the page, which does the navigation.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { AppIcon } from '../icon/icon.component';
import type { IconCode } from '../icon/icon-table';

/** A full-width row of a detail page that opens a sub-page: icon, title, then the projected trailing view. */
@Component({
  selector: 'app-section-tile',
  imports: [AppIcon, IonRippleEffect],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    button {
      position: relative;
      overflow: hidden;
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      padding: 16px;
      border: 0;
      background: var(--app-panel-background);
      color: var(--app-theme-icon-color);
      font: inherit;
      text-align: start;
    }
    .title {
      flex: 1;
      font-size: 20px;
      font-weight: 500;
    }
  `,
  template: `
    <button type="button" class="ion-activatable" (click)="tapped.emit()">
      <app-icon [code]="icon()" [size]="20" />
      <span class="title">{{ title() }}</span>
      <ng-content />
      <ion-ripple-effect />
    </button>
  `,
})
export class SectionTileWidget {
  /**
   * Takes a name or a numeric code: the sections pass numbers such as 59443, the arrow passes
   * "reply".
   */
  readonly icon = input.required<IconCode>();
  readonly title = input.required<string>();
  /**
   * Carries no value; the listener knows the section from the row it is bound to.
   */
  readonly tapped = output<void>();
}

/** The three fixed sections of the client and deal details. */
const SECTIONS = {
  activities: { title: 'Atividades', icon: 59443 },
  properties: { title: 'Imóveis de interesse', icon: 59413 },
  removedKeys: { title: 'Retirada de chaves', icon: 59447 },
} as const;

/** A section row with a right-pointing reply arrow at its end. */
@Component({
  selector: 'app-detail-section',
  imports: [SectionTileWidget, AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .arrow {
      transform: scaleX(-1);
    }
  `,
  template: `
    <app-section-tile [icon]="section().icon" [title]="section().title" (tapped)="tapped.emit()">
      <app-icon class="arrow" code="reply" [size]="20" />
    </app-section-tile>
  `,
})
export class DetailSection {
  /**
   * Limited to the keys of `SECTIONS`, so a new section starts with an entry there and a misspelt
   * kind fails to compile.
   */
  readonly kind = input.required<keyof typeof SECTIONS>();
  readonly tapped = output<void>();
  /**
   * A plain function, not a `computed`: the lookup is cheap, and reading `kind` inside the
   * template still tracks it. For "activities" it gives the title "Atividades" and icon 59443.
   */
  protected section = () => SECTIONS[this.kind()];
}

/** "Atividades". */
@Component({
  selector: 'app-activities-section',
  imports: [DetailSection],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-detail-section kind="activities" (tapped)="tapped.emit()" />`,
})
export class ActivitiesSection {
  /**
   * Passes on the tap of the inner row, which would otherwise stop there.
   */
  readonly tapped = output<void>();
}

/** "Imóveis de interesse". */
@Component({
  selector: 'app-properties-section',
  imports: [DetailSection],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-detail-section kind="properties" (tapped)="tapped.emit()" />`,
})
export class PropertiesSection {
  readonly tapped = output<void>();
}

/** "Retirada de chaves". */
@Component({
  selector: 'app-removed-keys-section',
  imports: [DetailSection],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-detail-section kind="removedKeys" (tapped)="tapped.emit()" />`,
})
export class RemovedKeysSection {
  readonly tapped = output<void>();
}
