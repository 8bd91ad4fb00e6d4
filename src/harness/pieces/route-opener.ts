import { Directive, inject, signal, type OnInit } from '@angular/core';
import { NavigationService } from '@shared/services/navigation.service';
import { storedAgency } from './agency-session';
import { PIECE_FRAME_STYLES } from './piece-frame';

/** A piece whose button opens one app page in the piece's own outlet, under the stored session. */
export const ROUTE_OPENER_STYLES = [
  PIECE_FRAME_STYLES,
  `
    .outlet {
      position: relative;
      flex: 1;
    }
  `,
];

/** Points the agency client at the stored session, then opens a page and tells when it has gone ("closed"). */
@Directive()
export abstract class RouteOpenerPiece implements OnInit {
  private readonly useAgency = storedAgency();
  private readonly navigation = inject(NavigationService);
  readonly ready = signal(false);
  readonly state = signal('');

  async ngOnInit(): Promise<void> {
    await this.useAgency();
    this.ready.set(true);
  }

  protected async openPage(path: string, args: unknown): Promise<void> {
    this.state.set('open');
    await this.navigation.toNamed(path, args);
    this.state.set('closed');
  }
}
