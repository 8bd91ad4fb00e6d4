import { Injectable, inject } from '@angular/core';
import { Controller } from '@shared/mixins/controller';
import { BiometricAuthentication } from '@shared/services/biometric-authentication.service';
import { NavigationService } from '@shared/services/navigation.service';
import { RouteStack } from '@shared/services/route-stack.service';

@Injectable()
export class LockScreenController extends Controller {
  private readonly biometric = inject(BiometricAuthentication);
  private readonly navigation = inject(NavigationService);
  private readonly stack = inject(RouteStack);

  /**
   * Asks the device again; a pass shows the page under the lock screen. A lock screen put up by
   * a failed sign-in has no page under it (nothing was stored): it leads back to the sign-in.
   */
  async onUseBiometricsButtonPressed(): Promise<void> {
    if (!(await this.biometric.requestLocalAuthentication())) return;
    const pages = this.stack.entries().filter((entry) => entry.kind === 'page');
    if (pages.length > 1) await this.navigation.back();
    else await this.navigation.offAllNamed('/login');
  }
}
