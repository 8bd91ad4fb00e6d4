/*
 * Gives the menu template its data and actions: the signed-in user, the entries that user may see,
 * the count of new notifications and the version line. Taps go to the controller, while the
 * displayed values are computed from the login, app and notifications services. Without a user the
 * page still has entries, because `menuFeatureItems` accepts undefined.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { providePage } from '@shared/services/page';
import { LoginService } from '@shared/services/login.service';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { TrPipe } from '@shared/translations/tr.pipe';
import { AppController } from '@shared/services/app.controller';
import { NotificationsController } from '@modules/notification/bindings/notification.binding';
import { MenuController } from '../controllers/menu.controller';
import { menuFeatureItems, menuVersionLine, NOTIFICATIONS_ROUTE } from '../widgets/menu-feature-items';

/** "/home/menu": who is signed in and the way to everything without a tab of its own. */
@Component({
  selector: 'app-menu-page',
  imports: [IonContent, IonList, IonItem, IonLabel, IonIcon, AppIcon, TrPipe],
  providers: providePage(),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './menu.page.scss',
  templateUrl: './menu.page.html',
})
export class MenuPage {
  protected readonly controller = inject(MenuController);
  private readonly login = inject(LoginService);
  private readonly app = inject(AppController);
  private readonly notifications = inject(NotificationsController);

  protected readonly user = computed(() => this.login.user);
  protected readonly entries = computed(() => menuFeatureItems(this.login.user));
  protected readonly newCount = computed(() => this.notifications.newNotifications().length);
  protected readonly versionLine = computed(() => menuVersionLine(this.app.packageInfo()));
  /**
   * First character of the user's name: "Ana" gives "A". A missing user or name falls back to an
   * empty string, whose `charAt(0)` is empty too.
   */
  protected readonly initial = computed(() => (this.login.user?.nome ?? '').charAt(0));
  /**
   * The template reaches only members of the class, so the imported constant is exposed as one.
   */
  protected readonly notificationsRoute = NOTIFICATIONS_ROUTE;
}
