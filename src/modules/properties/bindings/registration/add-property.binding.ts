import { inject, type Provider } from '@angular/core';
import { PageRoute } from '@shared/services/navigation.service';
import { PropertyEntity } from '../../domain/entities/property.entity';
import { InsertPropertyRepository } from '../../domain/repositories/registration/insert-property.repository';
import { UpdatePropertyRepository } from '../../domain/repositories/registration/update-property.repository';
import { AddPropertyUseCase } from '../../domain/usecases/registration/add-property.usecase';
import { AddPropertyUseCaseImpl } from '../../domain/usecases/registration/add-property.usecase.impl';
import { EditPropertyUseCase } from '../../domain/usecases/registration/edit-property.usecase';
import { EditPropertyUseCaseImpl } from '../../domain/usecases/registration/edit-property.usecase.impl';
import { InsertPropertyDataSourceImpl } from '../../external/datasources/registration/insert-property.datasource.impl';
import { UpdatePropertyDataSourceImpl } from '../../external/datasources/registration/update-property.datasource.impl';
import { InsertPropertyDataSource } from '../../infra/datasources/registration/insert-property.datasource';
import { UpdatePropertyDataSource } from '../../infra/datasources/registration/update-property.datasource';
import { InsertPropertyRepositoryImpl } from '../../infra/repositories/registration/insert-property.repository.impl';
import { UpdatePropertyRepositoryImpl } from '../../infra/repositories/registration/update-property.repository.impl';
import { AddPropertyCategoryController } from '../../presentation/controllers/registration/add-property-category.controller';
import { AddPropertyController } from '../../presentation/controllers/registration/add-property.controller';
import { AddPropertyOwnerController } from '../../presentation/controllers/registration/add-property-owner.controller';
import { PropertyBinding } from '../property.binding';
import { bind } from '@shared/utils/bind';

export { AddPropertyCategoryController, AddPropertyController, AddPropertyOwnerController };

/** The record under "property" of the wizard's arguments: the property to edit. */
function editedProperty(args: unknown): PropertyEntity | undefined {
  const property = typeof args === 'object' && args !== null ? (args as Record<string, unknown>)['property'] : undefined;
  return property instanceof PropertyEntity ? property : undefined;
}

/** The property insert and update under their use cases. */
export const SavePropertyBinding: Provider[] = [
  bind(UpdatePropertyDataSource, UpdatePropertyDataSourceImpl),
  bind(InsertPropertyDataSource, InsertPropertyDataSourceImpl),
  bind(InsertPropertyRepository, InsertPropertyRepositoryImpl),
  bind(UpdatePropertyRepository, UpdatePropertyRepositoryImpl),
  bind(EditPropertyUseCase, EditPropertyUseCaseImpl),
  bind(AddPropertyUseCase, AddPropertyUseCaseImpl),
];

/**
 * The wizard's stack, provided by its category page (which stays under every other step), so
 * it lives exactly one run of the wizard: the saves, the wizard's controller with the edited
 * record of the arguments, the category and owner steps' controllers (the page makes the owner
 * step's at once), and the property load the edit-right check asks for.
 */
export const AddPropertyBinding: Provider[] = [
  ...SavePropertyBinding,
  AddPropertyCategoryController,
  { provide: AddPropertyController, useFactory: () => new AddPropertyController(editedProperty(inject(PageRoute).args)) },
  AddPropertyOwnerController,
  ...PropertyBinding,
];
