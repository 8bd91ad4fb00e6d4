import { Injectable, inject } from '@angular/core';
import { LoginService } from '@shared/services/login.service';
import { PermissoesEntity } from '../entities/permissoes.entity';
import { MasterCategoryType } from '../enums/master-category-type';
import type { LoadUserDataUseCase } from './load-user-data.usecase';

const withoutEmpty = (list: readonly string[] | undefined): string[] => (list ?? []).filter((text) => text !== '');

@Injectable()
export class LoadUserDataUseCaseImpl implements LoadUserDataUseCase {
  private readonly login = inject(LoginService);

  private get user() {
    return this.login.user;
  }

  loadPermissions(): PermissoesEntity {
    return this.user?.permissoes ?? new PermissoesEntity();
  }

  get enderecoImovel(): boolean {
    return this.user?.enderecoImovelEmail ?? false;
  }

  get tipoLocalizacao(): boolean {
    return this.user?.tipoLocalizacao ?? false;
  }

  get isBasePortada(): boolean {
    return this.user?.basePortada ?? false;
  }

  get isNetwork(): boolean {
    return this.login.isNetwork();
  }

  loadTalvenorKey(): string {
    return this.user?.chaveTalvenor ?? '';
  }

  loadInactiveStatusProperties(): string[] {
    return ['Inativos'];
  }

  loadActiveStatusProperties(): string[] {
    return this.user?.allActiveStatusProperties() ?? [];
  }

  loadInactiveStatusClients(): string[] {
    return withoutEmpty(this.user?.statusClienteInativo);
  }

  loadActiveStatusClients(): string[] {
    return withoutEmpty(this.user?.statusClienteAtivo);
  }

  loadFinalidades(category: MasterCategoryType): string[] {
    const finalidades = this.user?.finalidades;
    const lists: Record<MasterCategoryType, readonly string[] | undefined> = {
      [MasterCategoryType.EMPREENDIMENTO]: finalidades?.empreendimento,
      [MasterCategoryType.RESIDENCIAL]: finalidades?.residencial,
      [MasterCategoryType.COMERCIAL]: finalidades?.comercial,
      [MasterCategoryType.TERRENO]: finalidades?.terreno,
    };
    return [...(lists[category] ?? [])];
  }
}
