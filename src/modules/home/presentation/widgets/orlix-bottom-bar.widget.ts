/*
 * Draws the bottom bar and keeps the controller's route list in step with the tabs it draws. The
 * signed-in user decides the list of tabs; the template renders one button for each, and an effect
 * passes their routes to the controller. A tap sends back only the button's index, which the
 * controller looks up in those routes. The highlighted index then returns through the controller's
 * signal and decides which button is wide, tinted and labelled.
 */
import { ChangeDetectionStrategy, Component, computed, effect, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { TrPipe } from '@shared/translations/tr.pipe';
import { LoginService } from '@shared/services/login.service';
import { NotificationsController } from '@modules/notification/bindings/notification.binding';
import { OrlixBottomBarController } from '../controllers/orlix-bottom-bar.controller';
import { buildItemsBar, tabIconFile } from '../../routes/bottom-bar-items';

/** The home page's bar: the user's tabs, the highlighted one with its label, and the menu's dot. */
@Component({
  selector: 'app-orlix-bottom-bar',
  imports: [AppIcon, IonIcon, TrPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      background: var(--app-elevation-8, #ffffff);
      box-shadow: 0 -1px 8px rgba(0, 0, 0, 0.12);
      padding-bottom: var(--ion-safe-area-bottom, 0px);
      --bar-active: var(--app-primary);
      /* the primary itself does not read on its own tint */
      --bar-active-text: var(--app-primary-dark);
    }
    :host-context(.ion-palette-dark) {
      --bar-active: var(--app-primary-200);
      --bar-active-text: var(--app-primary-200);
    }
    nav {
      display: flex;
      align-items: center;
      justify-content: space-between;
      height: 56px;
      padding: 0 8px;
    }
    button {
      position: relative;
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 4px;
      flex: 1 1 0;
      height: 40px;
      margin: 0 2px;
      padding: 0 8px;
      border: 0;
      border-radius: 20px;
      background: transparent;
      color: var(--app-icon-color);
      font: inherit;
      cursor: pointer;
      transition:
        flex-grow 270ms ease,
        background-color 270ms ease;
    }
    :host-context(.ion-palette-dark) button {
      color: #ffffff;
    }
    button.active {
      flex-grow: 2;
      color: var(--bar-active-text);
      background: color-mix(in srgb, var(--bar-active) 20%, transparent);
    }
    .icon {
      position: relative;
      display: inline-flex;
    }
    .label {
      font-size: 14px;
      font-weight: 600;
      text-align: center;
      white-space: nowrap;
      overflow: hidden;
    }
    .dot {
      position: absolute;
      top: 0;
      right: 0;
      width: 12px;
      height: 12px;
      border-radius: 50%;
      background: var(--app-badge-color);
    }
  `,
  template: `
    <nav role="tablist">
      @for (item of items(); track item.route; let i = $index) {
        <button
          type="button"
          role="tab"
          [attr.data-testid]="'tab-' + item.label"
          [attr.aria-label]="(item.label | tr) + (item.badge && hasNew() ? ', notificações não lidas' : '')"
          [attr.aria-selected]="i === bar.selectedIndex()"
          [class.active]="i === bar.selectedIndex()"
          (click)="bar.onItemSelected(i)"
        >
          <span class="icon">
            @if (typeof item.icon === 'number') {
              <app-icon [code]="item.icon" [size]="24" />
            } @else {
              <ion-icon aria-hidden="true" [src]="iconFile(item.icon)" style="font-size: 32px" />
            }
            @if (item.badge && hasNew()) {
              <!-- The tab's name says it too. -->
              <span class="dot" data-testid="menu-badge"></span>
            }
          </span>
          @if (i === bar.selectedIndex()) {
            <span class="label" elementtiming="home">{{ item.label | tr }}</span>
          }
        </button>
      }
    </nav>
  `,
})
export class OrlixBottomBarWidget {
  /**
   * Its selectedIndex is compared with each button's position. There are at most four tabs,
   * indexes 0 to 3, so the "no tab" value 6 matches none: no button is active and no label is
   * drawn.
   */
  protected readonly bar = inject(OrlixBottomBarController);
  private readonly login = inject(LoginService);
  /**
   * Read only for the dot; the bar never changes the notifications.
   */
  private readonly notifications = inject(NotificationsController);

  /**
   * A template sees only the members of its class, so the imported function is exposed as a field.
   */
  protected readonly iconFile = tabIconFile;
  /**
   * A tab's position in this list is the index shared by the taps, the highlight and tabRoutes. It
   * depends on the user's rights: schedule is index 2 when the clients tab is shown and 1 when it
   * is not, so no index may be written as a constant.
   */
  protected readonly items = computed(() => buildItemsBar(this.login.user));
  /**
   * Drives both the dot and the words added to the button's aria-label, so what is seen and what
   * is read aloud change together.
   */
  protected readonly hasNew = computed(() => this.notifications.newNotifications().length > 0);

  constructor() {
    // Maps the same list the buttons are drawn from, in the same order, or a tap would open
    // another tab's page. With three tabs index 2 is "/home/menu"; with four it is
    // "/home/schedule". It runs again when the items change. Until its first run the controller's
    // list is empty, and a tap finds no route and is ignored.
    effect(() => this.bar.tabRoutes.set(this.items().map((item) => item.route)));
  }
}
