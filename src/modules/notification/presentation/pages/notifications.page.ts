/*
 * Shows new and past notifications in one scrolling content, both drawn through the same entry
 * template. The new ones come as a plain array from the borrowed controller, while the history
 * goes through its paging controller. Each scroll event stores the offset in a signal, from which
 * the computed values decide which of the two pinned headers casts a shadow. Without a controller
 * only the app bar renders, and the constructor navigates to the home frame.
 */
import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, signal, viewChild } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import type { RefresherCustomEvent, ScrollCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { NavigationService } from '@shared/services/navigation.service';
import { providePage } from '@shared/services/page';
import { ThemeService } from '@shared/services/theme.service';
import { TrPipe } from '@shared/translations/tr.pipe';
import { OrlixAppBar } from '@shared/ui/app-bar/orlix-app-bar.component';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { InfiniteRow, InfiniteSeparator } from '@shared/ui/infinite-list/infinite-row.directive';
import { InfiniteSliverList } from '@shared/ui/infinite-list/infinite-sliver-list.component';
import { PullRelease } from '@shared/ui/infinite-list/pull-release';
import { NotificationsController } from '../controllers/notifications.controller';
import { HeaderNotificationWidget } from '../widgets/header-notification.component';
import { NotificationItem } from '../widgets/notification-item.component';
import { notificationPicture } from '../widgets/notification-pictures';

/**
 * In pixels, and it must equal the height in the header widget's styles: the history header is
 * pinned this far down, so a different value would leave a gap between the two headers or make
 * them overlap.
 */
const HEADER_HEIGHT = 48;

/**
 * "/home/notification": the new notifications, with "marcar como lidas", above the history of
 * those already received. Everything comes from the home frame's notifications controller; the
 * page keeps no state of its own. Pulling reloads the history only.
 */
@Component({
  selector: 'app-notifications-page',
  imports: [
    NgTemplateOutlet,
    OrlixAppBar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    InfiniteSliverList,
    InfiniteRow,
    InfiniteSeparator,
    AppIcon,
    TrPipe,
    HeaderNotificationWidget,
    NotificationItem,
  ],
  providers: providePage(),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .bar {
      --app-text-color: #fff;
      --app-appbar-icon-color: #fff;
    }
    .mark-all {
      display: inline-flex;
      align-items: center;
      gap: 6px;
      height: 36px;
      padding: 0 8px;
      border: 0;
      border-radius: 4px;
      background: transparent;
      color: #fff;
      font: inherit;
      font-size: 14px;
      cursor: pointer;
    }
    .news {
      background: var(--app-notification-read-color);
    }
    /* The dark unread grey leaves the usual grey text unreadable: white reads on it. */
    :host-context(.ion-palette-dark) .news {
      --app-text-grey-color: #ffffff;
      --app-hint-text-color: #ffffff;
    }
    hr {
      margin: 0;
      border: 0;
      border-top: 1px solid var(--app-divider-color);
    }
    hr.indented {
      margin: 0 32px;
    }
  `,
  template: `
    <app-orlix-app-bar class="bar" [title]="'notifications' | tr" iconColor="#fff" backgroundColor="var(--app-secondary-bar)" />
    @if (c; as c) {
      <ion-content [scrollEvents]="true" (ionScroll)="onScroll($event)">
        <ion-refresher slot="fixed" (ionRefresh)="refreshHistory($event)">
          <ion-refresher-content />
        </ion-refresher>
        @if (news().length > 0) {
          <app-header-notification
            data-testid="notifications-new-header"
            style="top: 0"
            text="Novas"
            textColor="#fff"
            backgroundColor="var(--app-secondary-light)"
            [stuck]="scrolled()"
          >
            <button type="button" class="mark-all" data-testid="notifications-mark-all" (click)="c.markAllNotificationsAsRead()">
              <app-icon [code]="'clear_all'" [size]="20" />
              marcar como lidas
            </button>
          </app-header-notification>
          <div class="news" data-testid="notifications-new">
            @for (n of news(); track $index) {
              @if (!$first) {
                <hr />
              }
              <ng-container [ngTemplateOutlet]="entry" [ngTemplateOutletContext]="{ $implicit: n }" />
            }
          </div>
        }
        <div #historyMark></div>
        <app-header-notification
          data-testid="notifications-history-header"
          [style.top.px]="historyTop()"
          text="Histórico"
          [textColor]="historyTextColor()"
          backgroundColor="var(--app-panel-background)"
          [stuck]="historyStuck()"
        />
        <app-infinite-sliver-list data-testid="notifications-history" [paging]="c.pagingController">
          <ng-template [appInfiniteRow]="c.pagingController" let-n>
            <ng-container [ngTemplateOutlet]="entry" [ngTemplateOutletContext]="{ $implicit: n }" />
          </ng-template>
          <ng-template appInfiniteSeparator><hr class="indented" /></ng-template>
        </app-infinite-sliver-list>
      </ion-content>
      <ng-template #entry let-n>
        <app-notification-item
          [picture]="picture(n.icone)"
          [title]="n.categoria"
          [description]="n.descricao"
          [startDate]="n.dataInicio"
          (pressed)="c.onNotificationPressed(n)"
        />
      </ng-template>
    }
  `,
})
export class NotificationsPage {
  /** The home frame's controller; the page opens over the frame. */
  protected readonly c = inject(ControllerRegistry).borrow(NotificationsController);
  /**
   * An empty array stands in when there is no controller, so the values derived from it need no
   * check of their own.
   */
  protected readonly news = computed(() => this.c?.newNotifications() ?? []);
  /**
   * Templates reach only members of the class, so the imported function is exposed here. An
   * unknown or absent icon name gets the default picture.
   */
  protected readonly picture = notificationPicture;
  /**
   * Where the history header sticks: with three new notifications it is 48, right below the pinned
   * "Novas" header; with none that header is not rendered and the history header sticks at 0.
   */
  protected readonly historyTop = computed(() => (this.news().length > 0 ? HEADER_HEIGHT : 0));
  /**
   * Undefined in the light theme removes the header's colour variable, and its styles then fall
   * back to their own grey.
   */
  protected readonly historyTextColor = computed(() => (ThemeService.isDark() ? '#fff' : undefined));

  /**
   * The latest offset reported by the content, in pixels. It drives only the header shadows; the
   * pinning itself is done by CSS.
   */
  private readonly scrollTop = signal(0);
  private readonly pull = new PullRelease();
  /**
   * An empty element just before the history header. The header's own offset moves along once it
   * sticks, whereas the mark keeps the place where the history begins. It is undefined while the
   * content is not rendered.
   */
  private readonly historyMark = viewChild<ElementRef<HTMLElement>>('historyMark');
  /**
   * The "Novas" header is pinned at the very top, so any positive offset already puts content
   * under it. Zero, or a negative offset from an overscroll bounce, leaves the shadow off.
   */
  protected readonly scrolled = computed(() => this.scrollTop() > 0);
  /**
   * The history header sticks once its mark has reached the line where it is pinned. With news
   * present and the mark at 400, that happens from an offset of 352, as 352 + 48 = 400.
   */
  protected readonly historyStuck = computed(() => {
    const mark = this.historyMark()?.nativeElement;
    // The check for a positive offset matters when there are no news: a mark at 0 would satisfy 0
    // <= 0 + 0 and cast a shadow before any scrolling. The element's offsetTop is not a signal, so
    // it is read anew only when a signal used here changes.
    return !!mark && this.scrollTop() > 0 && mark.offsetTop <= this.scrollTop() + this.historyTop();
  });

  /**
   * The navigation service is injected inside the condition, which is allowed because a
   * constructor runs in an injection context; the same call in a later event handler would throw.
   */
  constructor() {
    // Opened without the home frame (a reload on this address): the frame comes first.
    if (!this.c) void inject(NavigationService).offAllNamed('/home');
  }

  /**
   * Ionic emits this event only while scrollEvents is on, so removing that attribute from the
   * template would leave both shadows off for good.
   */
  protected onScroll(event: ScrollCustomEvent): void {
    this.scrollTop.set(event.detail.scrollTop);
  }

  /** The history starts again and shows its first-page progress; the pull ends when the finger lifts. */
  protected refreshHistory(event: RefresherCustomEvent): void {
    this.c?.pagingController.refresh();
    // Called right after the refresh without waiting for it, so the end of the pull does not
    // depend on how long the first page takes to load.
    this.pull.complete(event);
  }
}
