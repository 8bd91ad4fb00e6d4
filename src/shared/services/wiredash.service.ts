import { Injectable, inject } from '@angular/core';
import { ModalController } from '@shared/services/overlay-controllers';
import { LoginService } from './login.service';
import { AppController } from './app.controller';
import { AuthKeys, AuthKeysExtension } from '../enums/auth-keys';
import { Environment } from './environment';
import { RequestDefaultService } from './request-default.service';
import { RouteStack } from './route-stack.service';
import { trackOverlay } from '../utils/overlay-tracker';
import { SnackbarUtils } from '../utils/snackbar-utils';

export interface FeedbackProperties {
  userId?: string;
  userEmail?: string;
  buildVersion?: string;
  buildNumber?: string;
}

export interface FeedbackReport extends FeedbackProperties {
  readonly message: string;
}

/** The short thanks once a feedback has gone. */
export const FEEDBACK_THANKS = 'Obrigado pelo seu feedback!';

/**
 * Sends a written feedback to the feedback service of the settings ("FEEDBACK_URL"), as the
 * project "WIREDASH_PROJECT_ID" with its secret "WIREDASH_KEY"; fails when it was not received.
 */
@Injectable({ providedIn: 'root' })
export class FeedbackSender {
  private readonly client = inject(RequestDefaultService);

  async send(report: FeedbackReport): Promise<void> {
    const address = `${Environment.get('FEEDBACK_URL').replace(/\/+$/, '')}/feedback`;
    await this.client.post(address, report, {
      'X-Project-Id': AuthKeysExtension.key(AuthKeys.WiredashProjectId),
      Authorization: `Bearer ${AuthKeysExtension.key(AuthKeys.WiredashKey)}`,
    });
  }
}

/** What the feedback sheet is given: the properties it shows, and what sending and closing do. */
export interface FeedbackSheetProps {
  readonly properties: FeedbackProperties;
  send(message: string): Promise<void>;
  close(sent: boolean): void;
}

/** Opens the in-app feedback sheet with the broker's and the build's properties. */
@Injectable({ providedIn: 'root' })
export class WireDashService {
  private readonly modals = inject(ModalController);
  private readonly stack = inject(RouteStack);
  private readonly login = inject(LoginService);
  private readonly app = inject(AppController);
  private readonly sender = inject(FeedbackSender);
  private readonly snackbars = inject(SnackbarUtils);
  private readonly properties: FeedbackProperties = {};

  /** Settles when the sheet has gone; a feedback that went is thanked for. */
  async show(): Promise<void> {
    const credentials = await this.login.credentials();
    const userId = this.login.user?.codigo;
    if (userId) this.properties.userId = userId;
    if (credentials?.email) this.properties.userEmail = credentials.email;
    const info = this.app.packageInfo();
    if (info?.version) this.properties.buildVersion = info.version;
    if (info?.buildNumber) this.properties.buildNumber = info.buildNumber;
    const { FeedbackSheetComponent } = await import('../ui/feedback-sheet/feedback-sheet.component');
    const properties = { ...this.properties };
    const opened: { modal?: HTMLIonModalElement } = {};
    const props: FeedbackSheetProps = {
      properties,
      send: (message) => this.sender.send({ ...properties, message }),
      close: (sent) => void opened.modal?.dismiss(sent, 'close'),
    };
    opened.modal = await this.modals.create({ component: FeedbackSheetComponent, componentProps: { props }, mode: 'md' });
    const tracked = await trackOverlay<boolean>(this.stack, 'feedback', opened.modal);
    const { data } = await tracked.dismissed;
    if (data === true) void this.snackbars.showSucessSnackbar(FEEDBACK_THANKS);
  }

  /** What the next sheet will carry. */
  get currentProperties(): FeedbackProperties {
    return { ...this.properties };
  }
}
