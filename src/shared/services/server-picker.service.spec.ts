/*
 * Drives the server picker through `RequestOrlixService.openSelectServer`, with a fake sheet in
 * place of the real one. `setUp` wires the fakes and returns the list of sheets opened, so a test
 * can read the entries offered or have one tapped. The environment and the current server are
 * static state that outlives a test, hence the resets around them.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { RequestURL } from '../enums/request-url';
import { ChoiceSheets, type ChoiceSheetOptions } from '../ui/choice-sheet/choice-sheets.service';
import { Environment } from './environment';
import { LoginService } from './login.service';
import { MemorySecureStore } from './memory-secure-store';
import { RequestOrlixService } from './request-orlix.service';
import { SecureStore } from './secure-store.service';
import { LoginModel } from '@modules/app/infra/models/login.model';

/** A sheet that records what it was given and chooses the entry `pick` names, or none. */
function setUp(options: { pick?: number; login?: LoginModel; stored?: boolean } = {}) {
  // Filled when the sheet opens, so it is still empty when `setUp` returns; read it after awaiting
  // `openSelectServer`.
  const opened: ChoiceSheetOptions[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: SecureStore, useValue: new MemorySecureStore() },
      { provide: LoginService, useValue: { login: options.login, isLogged: async () => options.stored ?? false } },
      {
        provide: ChoiceSheets,
        useValue: {
          open: async (o: ChoiceSheetOptions) => {
            opened.push(o);
            // Compared with undefined because 0 is a valid pick. The tap runs before `open`
            // resolves, as the picker reads its choice right after that.
            if (options.pick !== undefined) await o.entries[options.pick].onTap();
          },
        },
      },
    ],
  });
  // The instance is dropped: the tests use static members only, so what counts is that the service
  // has been constructed with these providers.
  TestBed.inject(RequestOrlixService);
  return opened;
}

describe('RequestOrlixService.openSelectServer', () => {
  beforeEach(() => {
    Environment.use({
      PRODUCTION_URL: 'https://central.example',
      ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [`DEV0${n}_URL`, `https://dev0${n}.example`])),
    });
    RequestOrlixService.currentServer = RequestURL.Production;
  });
  afterEach(() => {
    Environment.use(null);
    RequestOrlixService.currentServer = RequestURL.Production;
  });

  it('lists every server in declared order, production at the central address without a login', async () => {
    const opened = setUp();
    await RequestOrlixService.openSelectServer(() => undefined);
    expect(opened[0].title).toBe('Selecione um servidor');
    expect(opened[0].entries.map((e) => [e.label, e.detail])).toEqual([
      ['Produção', 'https://central.example'],
      ['Local', 'Por favor, insira seu endereço local da API Orlix'],
      ['Dev 01', 'https://dev01.example'],
      ['Dev 02', 'https://dev02.example'],
      ['Dev 03', 'https://dev03.example'],
      ['Dev 04', 'https://dev04.example'],
      ['Dev 05', 'https://dev05.example'],
      ['Dev 06', 'https://dev06.example'],
    ]);
  });

  it("shows the signed-in agency's API for production while a login is stored", async () => {
    const opened = setUp({ stored: true, login: LoginModel.fromJson({ UrlApi: 'agencia.example/api' }) });
    await RequestOrlixService.openSelectServer(() => undefined);
    expect(opened[0].entries[0].detail).toBe('https://agencia.example/api');
  });

  it('records the chosen server, then hands it over', async () => {
    // Entries count from 0 in declared order: 0 Produção, 1 Local, 2 Dev 01, 3 Dev 02, 4 Dev 03.
    setUp({ pick: 4 });
    const chosen: RequestURL[] = [];
    await RequestOrlixService.openSelectServer((server) => {
      // Checked inside the callback to prove the order: the server is already recorded when the
      // caller hears of it.
      expect(RequestOrlixService.currentServer).toBe(RequestURL.Dev03);
      chosen.push(server);
    });
    expect(chosen).toEqual([RequestURL.Dev03]);
  });

  it('changes nothing and calls nothing when dismissed', async () => {
    // Differs from the production value set before the test, so a dismissal that reset the server
    // would show.
    RequestOrlixService.currentServer = RequestURL.Dev01;
    setUp();
    const onSelect = vi.fn();
    await RequestOrlixService.openSelectServer(onSelect);
    expect(onSelect).not.toHaveBeenCalled();
    expect(RequestOrlixService.currentServer).toBe(RequestURL.Dev01);
  });
});
