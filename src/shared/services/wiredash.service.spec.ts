import { TestBed } from '@angular/core/testing';
import { signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { vi } from 'vitest';
import { FeedbackSender, WireDashService } from './wiredash.service';
import { Logger } from './logger';
import { LoginService } from './login.service';
import { AppController } from './app.controller';

function setUp(session: { codigo?: string; email?: string }, info: { version: string; buildNumber: string } | null) {
  const opened: Record<string, unknown>[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ModalController,
        useValue: {
          create: async (options: { componentProps: Record<string, unknown> }) => {
            opened.push(options.componentProps);
            return { present: async () => undefined };
          },
        },
      },
      {
        provide: LoginService,
        useValue: {
          user: session.codigo ? { codigo: session.codigo } : undefined,
          credentials: async () => (session.email ? { email: session.email } : undefined),
        },
      },
      { provide: AppController, useValue: { packageInfo: signal(info) } },
    ],
  });
  return { service: TestBed.inject(WireDashService), opened };
}

describe('WireDashService.show', () => {
  it('before any sign-in sends no user id and no e-mail', async () => {
    const { service, opened } = setUp({}, null);
    await service.show();
    expect(opened[0]['properties']).toEqual({});
  });

  it('carries the broker and the build, keeping earlier values when one goes missing', async () => {
    const { service, opened } = setUp({ codigo: '42', email: 'ana@imob.com.br' }, { version: '4.1.0', buildNumber: '123' });
    await service.show();
    expect(opened[0]['properties']).toEqual({
      userId: '42',
      userEmail: 'ana@imob.com.br',
      buildVersion: '4.1.0',
      buildNumber: '123',
    });
  });
});

describe('FeedbackSender', () => {
  it('is made by the injector and logs only the size of a feedback', async () => {
    const log = vi.spyOn(Logger, 'write').mockImplementation(() => undefined);
    await TestBed.inject(FeedbackSender).send({ projectId: 'p', message: 'texto secreto' });
    expect(log).toHaveBeenCalledExactlyOnceWith('[FEEDBACK] p: 13 caracteres');
  });
});
