import { Injectable, inject } from '@angular/core';
import { RequestURL, RequestURLExtension } from '../enums/request-url';
import { tr } from '../translations/translation.service';
import { ChoiceSheets } from '../ui/choice-sheet/choice-sheets.service';
import { LoginService } from './login.service';

/**
 * The sheet of `RequestOrlixService.openSelectServer`: every server in declared order, its
 * name over its address; production shows the signed-in agency's API while a login is stored.
 */
@Injectable({ providedIn: 'root' })
export class ServerPicker {
  /** What the picker found when it last opened; one value per run. */
  private static userIsLogged = false;
  private static userUrl = '';

  private readonly login = inject(LoginService);
  private readonly sheets = inject(ChoiceSheets);

  /** Opens the sheet; answers the chosen server once the sheet has gone, none when it was dismissed. */
  async choose(): Promise<RequestURL | undefined> {
    ServerPicker.userIsLogged = await this.login.isLogged();
    const login = this.login.login;
    if (login) ServerPicker.userUrl = `https://${login.urlApi ?? ''}`;
    let chosen: RequestURL | undefined;
    await this.sheets.open({
      name: 'selectServer',
      title: tr('selectServer'),
      entries: Object.values(RequestURL).map((server) => ({
        label: RequestURLExtension.name(server),
        detail: this.address(server),
        onTap: () => (chosen = server),
      })),
    });
    return chosen;
  }

  private address(server: RequestURL): string {
    if (server === RequestURL.Production && ServerPicker.userIsLogged && ServerPicker.userUrl) return ServerPicker.userUrl;
    return RequestURLExtension.url(server);
  }
}
