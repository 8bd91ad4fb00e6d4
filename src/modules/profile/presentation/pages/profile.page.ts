import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { OrlixAppBar } from '@shared/ui/app-bar/orlix-app-bar.component';
import { providePage } from '@shared/services/page';
import { PermissionItem } from '@shared/ui/permission-item/permission-item.component';
import { AppResources } from '@shared/utils/app-resources';
import type { PermissoesStatusEntity } from '@modules/app/domain/entities/permissoes.entity';
import { ProfileBinding } from '../../bindings/profile.binding';
import { ProfileController } from '../controllers/profile.controller';

/** The four rights of one area, in their order. */
const RIGHT_ITEMS = [
  ['visualizar', 'Visualizar'],
  ['incluir', 'Incluir'],
  ['editar', 'Editar'],
  ['excluir', 'Excluir'],
] as const;

/** "/home/profile": the broker's photo, name, code, agency and rights over clients and properties. */
@Component({
  selector: 'app-profile-page',
  imports: [OrlixAppBar, IonContent, IonSpinner, PermissionItem],
  providers: providePage(...ProfileBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './profile.page.scss',
  templateUrl: './profile.page.html',
})
export class ProfilePage {
  protected readonly c = inject(ProfileController);
  protected readonly rightItems = RIGHT_ITEMS;
  /** Behind the header, the sign-in background of the current theme. */
  protected readonly background = computed(() => `url(${AppResources.bgLogin})`);

  protected granted(right: PermissoesStatusEntity | undefined, flag: (typeof RIGHT_ITEMS)[number][0]): boolean {
    return right?.[flag] === true;
  }
}
