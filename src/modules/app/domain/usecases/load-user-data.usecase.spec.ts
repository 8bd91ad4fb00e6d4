import { TestBed } from '@angular/core/testing';
import { LoadUserDataUseCase } from './load-user-data.usecase';
import { LoginService } from '@shared/services/login.service';
import { UserModel } from '../../infra/models/user.model';
import { MasterCategoryType } from '../enums/master-category-type';

function useCase(record: Record<string, unknown> | undefined): LoadUserDataUseCase {
  const user = record ? UserModel.fromJson(record) : undefined;
  TestBed.configureTestingModule({
    providers: [
      {
        provide: LoginService,
        useValue: {
          user,
          isNetwork: () => user?.funcaoAgrupamento === 'Rede' || user?.funcaoAgrupamento === 'Associada',
        },
      },
    ],
  });
  return TestBed.inject(LoadUserDataUseCase);
}

const RECORD = {
  Codigo: '42',
  FuncaoAgrupamento: 'Associada',
  ChaveTalvenor: 'chave-t',
  TipoLocalizacao: true,
  EnderecoImovelEmail: false,
  BasePortada: true,
  StatusImovel: { venda: ['Disponível', '', 'Reservado'], aluguel: ['Reservado', 'Alugado'], temporada: 'Disponível' },
  StatusClienteAtivo: ['Ativo', '', 'Em atendimento'],
  StatusClienteInativo: 'Inativo',
  Finalidades: { Residencial: ['Apartamento', 'Casa'], Comercial: null },
  Permissoes: { Clientes: { visualizar: true, incluir: '', editar: true, excluir: false } },
};

describe('LoadUserDataUseCaseImpl', () => {
  it('answers from the user record', () => {
    const data = useCase(RECORD);
    expect(data.loadActiveStatusProperties()).toEqual(['Disponível', 'Reservado', 'Alugado']);
    expect(data.loadInactiveStatusProperties()).toEqual(['Inativos']);
    expect(data.loadActiveStatusClients()).toEqual(['Ativo', 'Em atendimento']);
    expect(data.loadInactiveStatusClients()).toEqual(['Inativo']);
    expect(data.loadFinalidades(MasterCategoryType.RESIDENCIAL)).toEqual(['Apartamento', 'Casa']);
    expect(data.loadFinalidades(MasterCategoryType.COMERCIAL)).toEqual([]);
    expect(data.loadFinalidades(MasterCategoryType.TERRENO)).toEqual([]);
    expect(data.loadPermissions().clientes).toMatchObject({ visualizar: true, incluir: false, editar: true });
    expect(data.loadPermissions().imoveis).toBeUndefined();
    expect([data.tipoLocalizacao, data.enderecoImovel, data.isBasePortada, data.isNetwork]).toEqual([true, false, true, true]);
    expect(data.loadTalvenorKey()).toBe('chave-t');
  });

  it.each([
    ['a record without those parts', { Codigo: '1' }],
    ['no signed-in user', undefined],
  ])('answers no rights and empty lists for %s', (_case, record) => {
    const data = useCase(record);
    expect(data.loadPermissions().clientes).toBeUndefined();
    expect(data.loadActiveStatusProperties()).toEqual([]);
    expect(data.loadActiveStatusClients()).toEqual([]);
    expect(data.loadInactiveStatusClients()).toEqual([]);
    expect(data.loadFinalidades(MasterCategoryType.EMPREENDIMENTO)).toEqual([]);
    expect([data.tipoLocalizacao, data.enderecoImovel, data.isBasePortada, data.isNetwork]).toEqual([false, false, false, false]);
    expect(data.loadTalvenorKey()).toBe('');
  });
});
