import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { LoginService } from './login.service';
import { AppController } from './app.controller';
import { Environment } from './environment';
import { Logger } from './logger';

export interface FeedbackProperties {
  userId?: string;
  userEmail?: string;
  buildVersion?: string;
  buildNumber?: string;
}

export interface FeedbackReport extends FeedbackProperties {
  readonly projectId: string;
  readonly message: string;
}

/** Writes only that a feedback was sent, never its text. */
class LogFeedbackSender {
  async send(report: FeedbackReport): Promise<void> {
    Logger.write(`[FEEDBACK] ${report.projectId}: ${report.message.length} caracteres`);
  }
}

/** Where a written feedback goes; the deployment may plug in its own sender. */
// A factory, not `useClass`: the logging sender is a plain class the injector cannot build itself.
@Injectable({ providedIn: 'root', useFactory: () => new LogFeedbackSender() })
export abstract class FeedbackSender {
  abstract send(report: FeedbackReport): Promise<void>;
}

/** Opens the in-app feedback sheet with the broker's and the build's properties. */
@Injectable({ providedIn: 'root' })
export class WireDashService {
  private readonly modals = inject(ModalController);
  private readonly login = inject(LoginService);
  private readonly app = inject(AppController);
  private readonly sender = inject(FeedbackSender);
  private readonly properties: FeedbackProperties = {};

  async show(): Promise<void> {
    const credentials = await this.login.credentials();
    const userId = this.login.user?.codigo;
    if (userId) this.properties.userId = userId;
    if (credentials?.email) this.properties.userEmail = credentials.email;
    const info = this.app.packageInfo();
    if (info?.version) this.properties.buildVersion = info.version;
    if (info?.buildNumber) this.properties.buildNumber = info.buildNumber;
    const { FeedbackSheetComponent } = await import('../ui/feedback-sheet/feedback-sheet.component');
    const modal = await this.modals.create({
      component: FeedbackSheetComponent,
      componentProps: {
        properties: { ...this.properties },
        projectId: Environment.optional('WIREDASH_PROJECT_ID'),
        sender: this.sender,
      },
      mode: 'md',
    });
    await modal.present();
  }

  /** What the next sheet will carry. */
  get currentProperties(): FeedbackProperties {
    return { ...this.properties };
  }
}
