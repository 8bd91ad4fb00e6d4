import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { UrlLauncher } from '@shared/services/url-launcher.service';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { CorretorPhoto } from '@shared/ui/miniature-photo/corretor-photo.component';
import type { ClientHistoricItemController } from '../controllers/client-historic-item.controller';

/** Addresses a link in an entry's text may open, outside the app. */
const OPENABLE = /^(https?|mailto|tel):/i;

/**
 * One entry of the history timeline: the icon in its circle on the line that joins the
 * entries, then when, the title, the text and the broker. The text is HTML typed by users:
 * Angular's sanitising binding drops scripts, handlers and frames, and its links open in the
 * system browser, never inside the app.
 */
@Component({
  selector: 'app-client-historic-item',
  imports: [AppIcon, CorretorPhoto],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Links are keyboard-reachable themselves; the entry only catches their activation.
  host: { '(click)': 'openLink($event)' },
  styles: `
    :host {
      position: relative;
      display: flex;
      gap: 16px;
      margin: 0 16px 6px;
    }
    .line {
      position: absolute;
      left: 16px;
      top: 40px;
      bottom: 0;
      width: 1px;
      background: #bec0c6;
    }
    .ring {
      flex: none;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 36px;
      height: 36px;
      box-sizing: border-box;
      border: 1px solid #bec0c6;
      border-radius: 50%;
    }
    .dot {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 28px;
      height: 28px;
      border-radius: 50%;
      color: #fff;
    }
    .column {
      flex: 1;
      min-width: 0;
    }
    .when {
      font-size: 12px;
    }
    .title {
      margin-top: 2px;
      font-size: 15px;
      font-weight: bold;
    }
    .text {
      overflow-wrap: anywhere;
    }
    .broker {
      display: flex;
      align-items: center;
      gap: 8px;
      margin: 8px 0 16px;
      font-size: 12px;
    }
  `,
  template: `
    @let vm = item().viewModel;
    <span class="line"></span>
    <span class="ring">
      <span class="dot" data-testid="historic-icon" [style.background]="vm.iconColor">
        <app-icon [code]="vm.icon" [size]="14" />
      </span>
    </span>
    <div class="column">
      <div class="when" data-testid="historic-when" [style.color]="vm.dateTimeColor">{{ vm.dateTimeText }}</div>
      <div class="title" data-testid="historic-title">{{ vm.title }}</div>
      @if (vm.text) {
        <div class="text app-text-body2" data-testid="historic-text" [innerHTML]="vm.text"></div>
      }
      <div class="broker">
        <app-corretor-photo [photo]="vm.brokerPhoto" [size]="24" />
        <span data-testid="historic-broker">{{ vm.brokerName }}</span>
      </div>
    </div>
  `,
})
export class ClientHistoricItem {
  readonly item = input.required<ClientHistoricItemController>();
  private readonly launcher = inject(UrlLauncher);

  /** A tapped link leaves the app for the system browser; any other address is not followed. */
  protected openLink(event: MouseEvent): void {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href') ?? '';
    if (OPENABLE.test(href)) void this.launcher.launch(href);
  }
}
