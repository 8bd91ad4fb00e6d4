/*
 * Checks the client's properties page in its two situations: opened with no client detail beneath
 * it, and opened over the detail of a known client. The setup puts fakes around the real binding,
 * and navigation, dialogs, closing and the profile request write to one shared log, so a test can
 * check both what happened and in which order. The second test then loads the desired and
 * recommended lists, marks a property in each and shares them.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ResultList, ResultSearch } from '@modules/app/domain/entities/result.entity';
import { FetchPropertyProfilesUseCase } from '@modules/properties/domain/usecases/fetch-property-profiles.usecase';
import { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import { FinalidadeType } from '@modules/properties/domain/enums/finalidade-type';
import { ProfileChooser } from '@modules/properties/bindings/select-property-profile.binding';
import { SearchPropertiesUseCase } from '@modules/properties/domain/usecases/search-properties.usecase';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { NavigationService, PageRoute } from '@shared/services/navigation.service';
import { MemorySecureStore } from '@shared/services/memory-secure-store';
import { SecureStore } from '@shared/services/secure-store.service';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { ClientPropertiesBinding, ClientPropertiesController } from '../../bindings/client-properties.binding';
import { ClientEntity } from '../../domain/entities/client.entity';
import { PropertiesProfileEntity } from '@modules/properties/domain/entities/properties-profile.entity';
import { FetchClientPropertiesUseCase } from '../../domain/usecases/fetch-client-properties.usecase';
import { ClientDetailController } from './client-detail.controller';

const settle = () => new Promise((resolve) => setTimeout(resolve));
const ANA = new ClientEntity({ codigo: '305', nome: 'Ana' });
/**
 * Each call builds a new entity, so the same code asked for twice gives two objects with separate
 * marks.
 */
const property = (codigo: string) => new PropertyEntity({ codigo, finalidades: [FinalidadeType.VENDA] });

function setUp(detailClient?: ClientEntity) {
  const log: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...ClientPropertiesBinding,
      { provide: PageRoute, useValue: new PageRoute(1, 'properties', undefined, async () => void log.push('closed')) },
      { provide: ProfileChooser, useValue: {} },
      { provide: SecureStore, useValue: new MemorySecureStore() },
      { provide: ModalsUtils, useValue: { showUnexpectedErrorModal: async () => void log.push('unexpected dialog') } },
      {
        provide: NavigationService,
        useValue: { toNamed: async (path: string, args: unknown) => void log.push(`${path} ${JSON.stringify(args)}`) },
      },
      {
        provide: FetchPropertyProfilesUseCase,
        useValue: {
          fetchInterestProfiles: async (code: string) => {
            log.push(`profiles of ${code}`);
            return new ResultList({ data: [new PropertiesProfileEntity({ cidade: ['Santos'] })] });
          },
        },
      },
      {
        provide: FetchClientPropertiesUseCase,
        useValue: { fetchDesiredProperties: async () => new ResultSearch({ data: [property('1'), property('2')] }) },
      },
      {
        provide: SearchPropertiesUseCase,
        useValue: { searchProperties: async () => new ResultSearch({ data: [property('2')] }) },
      },
    ],
  });
  // The detail has to be in the registry before the controller is injected below, because the
  // controller takes its client while it is being built. Added later, it would leave the client
  // undefined.
  if (detailClient) {
    // `Object.create` gives an object that passes `instanceof ClientDetailController` without
    // running its constructor, so none of that class's own dependencies need a provider. The
    // `client` signal is the one piece of state it is given.
    const detail = Object.assign(Object.create(ClientDetailController.prototype) as object, { client: signal(detailClient) });
    TestBed.inject(ControllerRegistry).add(detail);
  }
  return { controller: TestBed.inject(ClientPropertiesController), log };
}

describe('ClientPropertiesController', () => {
  it('without the client detail beneath: the unexpected-error dialog, then the page closes, asking nothing', async () => {
    const { controller, log } = setUp();
    await settle();
    expect(controller.client).toBeUndefined();
    // The whole log is compared, so a 'profiles of' entry would fail the test, and so would
    // closing the page before the dialog.
    expect(log).toEqual(['unexpected dialog', 'closed']);
  });

  it("loads the profiles of the detail page's client; sharing hands a copy and the client, then clears every mark of both lists", async () => {
    const { controller, log } = setUp(ANA);
    await settle();
    expect(log).toEqual(['profiles of 305']);
    controller.pager.start();
    // Two turns are waited for, so that both lists hold their items before the next lines read
    // them.
    await settle();
    await settle();
    // Property 2 is in both lists as two objects. The recommended one is marked below and the
    // desired one is not, yet all three must end unmarked.
    const [one, twoDesired] = controller.pager.items();
    const twoRecommended = controller.recommended.pagingController.items()[0];
    expect(twoRecommended.codigo).toBe('2');
    controller.selection.addItemToSelectionList(one);
    one.isSelected = true;
    twoRecommended.isSelected = true;
    controller.selection.addItemToSelectionList(twoRecommended);
    // The navigation fake turns its arguments into text at once, so the log keeps what was handed
    // over even though the selection is empty right afterwards.
    controller.onTapShareButton(controller.selection.selectionList());
    expect(log.at(-1)).toContain('/share');
    expect(log.at(-1)).toContain('"nome":"Ana"');
    expect(controller.selection.selectionList()).toEqual([]);
    expect([one.isSelected, twoDesired.isSelected, twoRecommended.isSelected]).toEqual([false, false, false]);
  });
});
