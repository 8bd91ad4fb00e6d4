import { Injectable, inject, signal } from '@angular/core';
import { LoadUserDataUseCase } from '@modules/app/domain/usecases/load-user-data.usecase';
import { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import { FinalidadeType } from '@modules/properties/domain/enums/finalidade-type';
import { Controller } from '@shared/mixins/controller';
import { PageRoute } from '@shared/services/navigation.service';
import { TagViewModel, TagViewModelListExtension } from '@shared/ui/tags/tag-view-model';
import { LocationType } from '../../domain/enums/location-type';

/** What "/share" is opened with. */
export interface ShareArgs {
  readonly propertyList?: readonly PropertyEntity[];
  readonly client?: unknown;
}

const VALUE_TAGS: readonly (readonly [string, FinalidadeType])[] = [
  ['Venda', FinalidadeType.VENDA],
  ['Aluguel', FinalidadeType.ALUGUEL],
  ['Temporada', FinalidadeType.TEMPORADA],
];

/** The properties on the share page and the choices that travel with their links. */
@Injectable()
export class SharePropertyController extends Controller {
  private readonly userData = inject(LoadUserDataUseCase);
  /** The properties given to the page, in their order; anything else in the list is left out. */
  readonly properties: readonly PropertyEntity[];
  readonly tags = signal<readonly TagViewModel[]>([]);
  readonly locationType = signal(LocationType.APROXIMADA);
  /** The agency lets the broker choose how precise the location is. */
  readonly showLocation = this.userData.tipoLocalizacao;

  constructor() {
    super();
    const list = (inject(PageRoute).args as ShareArgs | undefined)?.propertyList;
    this.properties = Array.isArray(list) ? list.filter((p): p is PropertyEntity => p instanceof PropertyEntity) : [];
  }

  override onInit(): void {
    this.locationType.set(this.userData.enderecoImovel ? LocationType.EXATA : LocationType.APROXIMADA);
    this.setTags();
  }

  /** A value kind can be sent only when every property is offered for it. */
  setTags(): void {
    this.tags.set(
      VALUE_TAGS.map(([label, purpose]) => {
        const common = this.properties.length > 0 && this.properties.every((p) => p.finalidades.includes(purpose));
        return new TagViewModel(common, label, { enabled: common });
      }),
    );
  }

  /** The ticked value kinds, lower-cased, in the tags' order. */
  get valueKinds(): string[] {
    return TagViewModelListExtension.toSelectedLabels(this.tags()).map((label) => label.toLowerCase());
  }
}
