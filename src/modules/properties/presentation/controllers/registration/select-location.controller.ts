import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { PagedPickerController } from '@shared/ui/picker/paged-picker.controller';
import type { PlaceEntity } from '../../../domain/entities/registration/place.entity';
import type { SearchPlacesUseCase } from '../../../domain/usecases/registration/search-places.usecase';

/**
 * The location picker: the address suggestions for the text in the search field, one whole
 * list per text, asked once the typing has rested for the pause. The list reads the field each
 * time it starts (the pause, pull-to-refresh, "Tentar novamente"); a blank field asks nothing.
 */
export class SelectLocationController extends PagedPickerController<PlaceEntity, string> {
  constructor(private readonly searchPlaces: SearchPlacesUseCase) {
    super();
  }

  /** The field's text as it is now, whatever was typed last. */
  protected filterFor(): string {
    return this.search.searchController();
  }

  protected loadPage(_page: PaginationEntity, text: string): Promise<ResultSearch<PlaceEntity>> {
    return this.autocompletePlace(text);
  }

  /** The field's change handler: the list reloads once the typing rests, with the field's text then. */
  onSearchTextChanged(): void {
    this.setOrganicText(this.search.searchController());
  }

  /** The suggestions for `text` as typed, as the last page; a blank text is an empty last page, without a request. */
  async autocompletePlace(text: string): Promise<ResultSearch<PlaceEntity>> {
    if (text.trim() === '') return new ResultSearch<PlaceEntity>();
    return new ResultSearch({ data: await this.searchPlaces.searchPlaces(text) });
  }
}
