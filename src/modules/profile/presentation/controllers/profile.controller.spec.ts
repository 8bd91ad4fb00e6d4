/*
 * Runs the profile controller against a stub login and a stub photo viewer, and reads back its
 * signals. Each test calls `setup` with the user fields it needs, waits until the signals are
 * filled, and then checks values or the call made to the viewer.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Environment } from '@shared/services/environment';
import { LoginService } from '@shared/services/login.service';
import { PhotoViewers } from '@shared/ui/photo-viewer/photo-viewers.service';
import { PermissoesEntity, PermissoesStatusEntity } from '@modules/app/domain/entities/permissoes.entity';
import type { UserEntity } from '@modules/app/domain/entities/user.entity';
import { ProfileController } from './profile.controller';

/**
 * Sets the environment before the controller is injected, because the placeholder address depends
 * on it and is computed while the user is read. The viewer stub is returned too, so a test can
 * inspect its calls.
 */
function setup(user: Partial<UserEntity>) {
  Environment.use({ PLACEHOLDER_IMAGE_URL: 'https://imagens.example/' });
  const viewers = { openPhotoViewer: vi.fn().mockResolvedValue(undefined) };
  TestBed.configureTestingModule({
    providers: [ProfileController, { provide: LoginService, useValue: { user } }, { provide: PhotoViewers, useValue: viewers }],
  });
  return { profile: TestBed.inject(ProfileController), viewers };
}

describe('ProfileController', () => {
  // The environment is set outside the TestBed, so it has to be put back by hand or the value from
  // `setup` would stay for the next test.
  afterEach(() => Environment.use(null));

  it('without a photo shows the placeholder picture, and the viewer opens on it', async () => {
    const { profile, viewers } = setup({ foto: '', nomeCompleto: 'Ana Conceição Araújo' });
    // Polls instead of checking at once, so the test does not depend on the signals being filled
    // the moment `inject` returns. An empty `foto` counts as no photo.
    await vi.waitFor(() => expect(profile.photo()).toBe('https://imagens.example/640x480'));
    await profile.openProfilePhoto();
    // The whole argument is compared, so an extra option such as photo actions would fail the
    // test.
    expect(viewers.openPhotoViewer).toHaveBeenCalledExactlyOnceWith({
      image: 'https://imagens.example/640x480',
      title: 'Ana Conceição Araújo',
    });
  });

  it('joins the agency name and code with one blank and keeps the rights', async () => {
    const clientes = new PermissoesStatusEntity({ visualizar: true });
    const { profile } = setup({
      foto: 'https://fotos.example/ana.jpg',
      codigo: '42',
      nomeImobiliaria: 'Imobiliária Centro',
      codigoImobiliaria: '12',
      permissoes: new PermissoesEntity({ clientes }),
    });
    await vi.waitFor(() => expect(profile.agencyLine()).toBe('Imobiliária Centro 12'));
    expect(profile.photo()).toBe('https://fotos.example/ana.jpg');
    expect(profile.userCode()).toBe('42');
    // `toBe` checks identity: the area's rights are the stored object, not a copy. An area the
    // user record lacks stays undefined.
    expect(profile.rights().clientes).toBe(clientes);
    expect(profile.rights().imoveis).toBeUndefined();
  });
});
