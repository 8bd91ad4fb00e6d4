import { EnvironmentInjector, createEnvironmentInjector, inject, type Provider } from '@angular/core';
import { loadOnce } from '@shared/utils/load-once';
import { SearchPlacesUseCase } from '../../domain/usecases/registration/search-places.usecase';

/**
 * The place autocomplete, app-wide: the location picker finds it on its route and in its iOS
 * sheet alike, whoever opened it. Its layers (the maps client and its records) load when a page
 * first asks for it, not with the start; by the first typed letters they are in.
 */
export const SearchPlacesBinding: Provider[] = [
  {
    provide: SearchPlacesUseCase,
    useFactory: (): SearchPlacesUseCase => {
      const parent = inject(EnvironmentInjector);
      const useCase = loadOnce(() =>
        import('./places-chain').then((m) => createEnvironmentInjector(m.SearchPlacesChain, parent).get(SearchPlacesUseCase)),
      );
      useCase().catch(() => undefined);
      return { searchPlaces: async (text: string) => (await useCase()).searchPlaces(text) };
    },
  },
];
