/*
 * Copies the stored user record into signals that the page reads, replacing missing values so that
 * no signal holds null. The copy is made in `onInit`; a later change to the login's user does not
 * reach the signals. The photo viewer is opened with the copied photo and name.
 */
import { Injectable, inject, signal } from '@angular/core';
import { Controller } from '@shared/mixins/controller';
import { LoginService } from '@shared/services/login.service';
import { placeholderImageUrl } from '@shared/ui/miniature-photo/placeholder-image';
import { PhotoViewers } from '@shared/ui/photo-viewer/photo-viewers.service';
import { PermissoesEntity } from '@modules/app/domain/entities/permissoes.entity';

/** The signed-in broker's profile, read once from the stored user record. */
@Injectable()
export class ProfileController extends Controller {
  private readonly login = inject(LoginService);
  private readonly viewers = inject(PhotoViewers);

  readonly photo = signal('');
  readonly fullName = signal('');
  readonly userCode = signal('');
  readonly agencyLine = signal('');
  /**
   * Starts as an empty entity, so a reader can look up an area before the user is read without a
   * null check.
   */
  readonly rights = signal(new PermissoesEntity());

  /**
   * Must run after the field initialisers, since it uses the injected login and writes the
   * signals.
   */
  override onInit(): void {
    this.initUser();
  }

  private initUser(): void {
    const user = this.login.user;
    // With no user the signals keep their starting values: empty texts and empty rights.
    if (!user) return;
    // Tests for truth where the other fields use `??`, so an empty string also gets the
    // placeholder.
    this.photo.set(user.foto ? user.foto : placeholderImageUrl());
    this.fullName.set(user.nomeCompleto ?? '');
    this.userCode.set(user.codigo ?? '');
    // The blank is part of the template, so "Imobiliária Centro" and "12" give "Imobiliária Centro
    // 12", and with both missing the line is a single blank.
    this.agencyLine.set(`${user.nomeImobiliaria ?? ''} ${user.codigoImobiliaria ?? ''}`);
    this.rights.set(user.permissoes ?? new PermissoesEntity());
  }

  /** The photo full screen, without photo actions. */
  async openProfilePhoto(): Promise<void> {
    // The photo is empty until a user has been read, and then there is nothing to show.
    if (!this.photo()) return;
    await this.viewers.openPhotoViewer({ image: this.photo(), title: this.fullName() });
  }
}
