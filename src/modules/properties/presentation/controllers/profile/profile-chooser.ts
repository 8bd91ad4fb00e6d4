import { Injectable, InjectionToken, Injector, inject, signal, type Type } from '@angular/core';
import { ModalController } from '@shared/services/overlay-controllers';
import { PlatformForm } from '@shared/services/platform-form.service';
import { RouteStack } from '@shared/services/route-stack.service';
import { styleOverlay } from '@shared/utils/overlay-host';
import { trackOverlay } from '@shared/utils/overlay-tracker';
import { PickerHost, PickerSheetHost } from '@shared/ui/picker/picker-host';
import { SHEET_STYLE } from '@shared/ui/picker/picker-launcher';
import type { PropertiesProfileEntity } from '../../../domain/entities/properties-profile.entity';

/**
 * The chooser's working selection: the list the opener gave, changed in place as boxes are
 * ticked (appended) and unticked (removed), answered as it stands by "Aplicar".
 */
export class ProfileChoice {
  private readonly version = signal(0);

  constructor(
    readonly profiles: readonly PropertiesProfileEntity[],
    private readonly working: PropertiesProfileEntity[],
  ) {}

  isTicked(profile: PropertiesProfileEntity): boolean {
    this.version();
    return this.working.includes(profile);
  }

  setTicked(profile: PropertiesProfileEntity, ticked: boolean): void {
    const at = this.working.indexOf(profile);
    if (ticked && at < 0) this.working.push(profile);
    if (!ticked && at >= 0) this.working.splice(at, 1);
    this.version.update((v) => v + 1);
  }

  /** "Limpar": every box unticked; the chooser stays open. */
  clear(): void {
    this.working.length = 0;
    this.version.update((v) => v + 1);
  }

  get answer(): PropertiesProfileEntity[] {
    return this.working;
  }
}

export const PROFILE_CHOICE = new InjectionToken<ProfileChoice>('ProfileChoice');

/**
 * Opens the interest-profile chooser over the loaded profiles with a new working list: an
 * iOS-style sheet on iOS, a full-screen dialog elsewhere (no route of its own). Answers the
 * working list on "Aplicar", nothing however else it is left.
 */
@Injectable({ providedIn: 'root' })
export class ProfileChooser {
  private readonly modals = inject(ModalController);
  private readonly stack = inject(RouteStack);
  private readonly form = inject(PlatformForm);
  private readonly injector = inject(Injector);

  async open(
    profiles: readonly PropertiesProfileEntity[],
    selected: PropertiesProfileEntity[],
  ): Promise<PropertiesProfileEntity[] | undefined> {
    const ios = this.form.isIos;
    const component: Type<unknown> = ios
      ? (await import('../../pages/profile/select-property-profile-ios-style.modal')).SelectPropertyProfileIosStyleModal
      : (await import('../../pages/profile/select-property-profile-material.modal')).SelectPropertyProfileMaterialModal;
    const host = new PickerSheetHost();
    const modal = await this.modals.create({
      component,
      injector: Injector.create({
        providers: [
          { provide: PickerHost, useValue: host },
          { provide: PROFILE_CHOICE, useValue: new ProfileChoice(profiles, selected) },
        ],
        parent: this.injector,
      }),
      mode: ios ? 'ios' : 'md',
      ...(ios ? { breakpoints: [0, 1], initialBreakpoint: 1, handle: false } : {}),
    });
    if (ios) styleOverlay(modal, SHEET_STYLE);
    const overlay = await trackOverlay(this.stack, 'profiles', modal);
    host.attach(overlay, modal);
    const { data } = await overlay.dismissed;
    return Array.isArray(data) ? (data as PropertiesProfileEntity[]) : undefined;
  }
}
