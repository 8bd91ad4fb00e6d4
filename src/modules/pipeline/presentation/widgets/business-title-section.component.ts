/*
 * Shows a deal's name next to a fixed icon. The name goes from the required input through a
 * computed signal into the template, with a shared constant put in when the deal has none, so the
 * view holds no null check.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { AppIcon } from '@shared/ui/icon/icon.component';
import type { BusinessEntity } from '../../domain/entities/business.entity';

/**
 * Angular writes interpolated text as plain text, so the angle brackets appear on the screen and
 * are not read as a tag.
 */
export const NO_NAME = '<sem nome>';

/** The deal's name beside a money badge. */
@Component({
  selector: 'app-business-title-section',
  imports: [AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 12px 16px 8px;
    }
    .badge {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 40px;
      height: 40px;
      flex: none;
      border-radius: 50%;
      color: #fff;
      background: var(--app-primary, #435f74);
    }
    .name {
      font-size: 18px;
      font-weight: 500;
    }
  `,
  template: `
    <span class="badge"><app-icon [code]="59432" [size]="22" /></span>
    <span class="name" data-testid="kNomeNegocio">{{ name() }}</span>
  `,
})
export class BusinessTitleSection {
  readonly business = input.required<BusinessEntity>();
  /**
   * Recomputed when the parent binds another deal. `??` replaces null and undefined alone, so an
   * empty name stays empty and does not become NO_NAME.
   */
  protected readonly name = computed(() => this.business().nomeNegocio ?? NO_NAME);
}
