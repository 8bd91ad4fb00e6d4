/*
 * Checks the order, replacement and look of the notices that `SnackbarUtils` hands to its host. A
 * fake host stands in for the real one and keeps a snack bar "on screen" until the test ends it,
 * so no timing is involved. Tests ask for notices without awaiting them, flush pending work, then
 * read `host.shown` for what has appeared and `gone` for the requests whose promises have settled.
 * The last test also drives `RouteStack` to see when the host is told to measure again.
 */
import { TestBed } from '@angular/core/testing';
import type { SnackBarSpec } from '../ui/snack-bar/snack-bar.component';
import { RouteStack } from '../services/route-stack.service';
import { SnackBarHost, SnackbarUtils } from './snackbar-utils';

/** Keeps the snack bar on screen until the test lets it go. */
class FakeHost {
  /**
   * Each spec ever shown, oldest first; nothing is removed when a snack bar goes, so the list
   * grows over a test.
   */
  readonly shown: SnackBarSpec[] = [];
  /**
   * Holds the resolver of the latest `show` alone. An overlapping second `show` would overwrite it
   * and leave the first promise pending for good.
   */
  private release?: () => void;
  show(spec: SnackBarSpec): Promise<void> {
    this.shown.push(spec);
    return new Promise((r) => (this.release = r));
  }
  /** The snack bar showing goes (time up, close icon or swipe). */
  finish(): void {
    // Does nothing before the first `show`, and a repeated call is harmless because a promise
    // settles once.
    this.release?.();
  }
  relifts = 0;
  relift(): void {
    this.relifts++;
  }

  closeCurrent(): void {
    this.finish();
  }
}

/**
 * A timer callback runs after the promise callbacks already queued, so chains of `then` have moved
 * on by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r));

function setUp() {
  TestBed.configureTestingModule({ providers: [{ provide: SnackBarHost, useClass: FakeHost }] });
  // The double cast is needed because the token is typed as `SnackBarHost`, while the provider
  // above makes it a `FakeHost`.
  return { utils: TestBed.inject(SnackbarUtils), host: TestBed.inject(SnackBarHost) as unknown as FakeHost };
}

describe('SnackbarUtils', () => {
  it('shows one at a time, in the order asked, the next once the previous has gone', async () => {
    const { utils, host } = setUp();
    const gone: string[] = [];
    // Not awaited: the promise settles once the notice has gone, and that happens only after
    // `host.finish()` further down.
    void utils.showErrorSnackBar('Falhou', 'Erro').then(() => gone.push('erro'));
    void utils.showWarningSnackBar('Atenção').then(() => gone.push('aviso'));
    void utils.showSucessSnackbar('Pronto').then(() => gone.push('sucesso'));
    await flush();
    expect(host.shown.map((s) => s.title)).toEqual(['Erro']);

    host.finish();
    await flush();
    expect(gone).toEqual(['erro']);
    expect(host.shown.map((s) => s.title)).toEqual(['Erro', 'Atenção']);

    host.finish();
    await flush();
    host.finish();
    await flush();
    expect(gone).toEqual(['erro', 'aviso', 'sucesso']);
    expect(host.shown).toHaveLength(3);
  });

  it('closes the snack bar on screen on request, and the queued one comes next', async () => {
    const { utils, host } = setUp();
    expect(utils.isSnackbarOpen).toBe(false);
    // Nothing is on screen yet, so this checks that closing is harmless then and does not swallow
    // the notice asked for next.
    utils.closeCurrentSnackbar();
    void utils.showWarningSnackBar('Um');
    void utils.showWarningSnackBar('Dois');
    await flush();
    expect(utils.isSnackbarOpen).toBe(true);
    utils.closeCurrentSnackbar();
    await flush();
    expect(host.shown.map((s) => s.title)).toEqual(['Um', 'Dois']);
  });

  // Guards against a queue that stalls after draining: the second request comes when nothing is
  // showing or waiting.
  it('a snack bar asked for after the queue has emptied shows at once', async () => {
    const { utils, host } = setUp();
    void utils.showWarningSnackBar('Um');
    await flush();
    host.finish();
    await flush();
    void utils.showWarningSnackBar('Dois');
    await flush();
    expect(host.shown.map((s) => s.title)).toEqual(['Um', 'Dois']);
  });

  // Each row holds a function because the table is built before any `SnackbarUtils` exists. The
  // backgrounds are the accents with an opacity: `#df4b4b` is 223, 75, 75 at 0.2, while success
  // uses 0.5.
  it.each([
    {
      name: 'error: message first, title second',
      call: (u: SnackbarUtils) => u.showErrorSnackBar('A mensagem', 'O título'),
      spec: {
        title: 'O título',
        message: 'A mensagem',
        accent: '#df4b4b',
        background: 'rgba(223, 75, 75, 0.2)',
        position: 'bottom',
      },
    },
    {
      name: 'warning without a message',
      call: (u: SnackbarUtils) => u.showWarningSnackBar('Só título'),
      spec: {
        title: 'Só título',
        message: undefined,
        accent: '#eaaf51',
        background: 'rgba(234, 175, 81, 0.2)',
        position: 'bottom',
      },
    },
    {
      name: 'warning with a message',
      call: (u: SnackbarUtils) => u.showWarningSnackBar('T', { message: 'M' }),
      spec: { title: 'T', message: 'M', accent: '#eaaf51', background: 'rgba(234, 175, 81, 0.2)', position: 'bottom' },
    },
    {
      name: 'success at the bottom by default',
      call: (u: SnackbarUtils) => u.showSucessSnackbar('Salvo'),
      spec: { title: 'Salvo', message: undefined, accent: '#1abc9c', background: 'rgba(26, 188, 156, 0.5)', position: 'bottom' },
    },
    {
      name: 'success at the top',
      call: (u: SnackbarUtils) => u.showSucessSnackbar('Nova', { message: 'x', snackPosition: 'top' }),
      spec: { title: 'Nova', message: 'x', accent: '#1abc9c', background: 'rgba(26, 188, 156, 0.5)', position: 'top' },
    },
  ])('$name', async ({ call, spec }) => {
    const { utils, host } = setUp();
    void call(utils);
    await flush();
    expect(host.shown[0]).toEqual(spec);
  });

  // The test never calls `host.finish()`, so the second request itself has to end the first one
  // and settle its promise.
  it('a snack bar of a topic takes the place of the one of that topic on screen, at once', async () => {
    const { utils, host } = setUp();
    const gone: string[] = [];
    void utils.showWarningSnackBar('Email/Senha inválidos', { topic: 'entrar' }).then(() => gone.push('inválidos'));
    await flush();
    void utils.showSucessSnackbar('Sucesso', { topic: 'entrar' });
    await flush();
    expect(gone).toEqual(['inválidos']);
    expect(host.shown.map((s) => s.title)).toEqual(['Email/Senha inválidos', 'Sucesso']);
  });

  // The replaced request settles although it was never shown, so its caller is not left waiting.
  // 'Sucesso' still waits for the connection notice, which has no topic in common with it.
  it('a waiting one of the topic never shows; the others keep their turn', async () => {
    const { utils, host } = setUp();
    const gone: string[] = [];
    void utils.showWarningSnackBar('Sem Conexão com a Internet');
    void utils.showWarningSnackBar('Email/Senha inválidos', { topic: 'entrar' }).then(() => gone.push('inválidos'));
    void utils.showSucessSnackbar('Sucesso', { topic: 'entrar' });
    await flush();
    expect(gone).toEqual(['inválidos']);
    host.finish();
    await flush();
    expect(host.shown.map((s) => s.title)).toEqual(['Sem Conexão com a Internet', 'Sucesso']);
  });

  it('a snack bar outlives its page and is measured again once a navigation has settled', async () => {
    const { utils, host } = setUp();
    const routes = TestBed.inject(RouteStack);
    const page = (id: number) => routes.push({ id, kind: 'page', name: `/p${id}`, close: () => undefined });
    page(1);
    const gone: string[] = [];
    void utils.showSucessSnackbar('Atualizado com sucesso').then(() => gone.push('salvo'));
    TestBed.tick();
    await flush();
    // Measurements made while the first page and the notice settled are not under test, so the
    // count restarts here.
    host.relifts = 0;
    // The save opens the next step: the notice stays, measured against that page once it is there.
    routes.moving.set(1);
    page(2);
    TestBed.tick();
    await flush();
    // While `moving` is 1 the new page is still on its way, and no measuring is expected until it
    // returns to 0.
    expect(host.relifts).toBe(0);
    routes.moving.set(0);
    TestBed.tick();
    await flush();
    expect(host.relifts).toBe(1);
    routes.remove(2);
    TestBed.tick();
    await flush();
    // Leaving the page counts as well: removing route 2 with nothing moving brings a second
    // measurement.
    expect(host.relifts).toBe(2);
    // The same notice stayed through both changes of page: its promise is still pending and it was
    // shown just once.
    expect(gone).toEqual([]);
    expect(host.shown.map((s) => s.title)).toEqual(['Atualizado com sucesso']);
  });
});
