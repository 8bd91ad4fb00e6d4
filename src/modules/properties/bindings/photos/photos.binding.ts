/*
 * Wires the photo contracts to their implementations in provider lists that other bindings spread
 * into their own. Insert, update and delete have separate tokens for the device and the server, so
 * a class asks for the side it needs by token. `PhotoLayersBinding` leaves out the upload service
 * on purpose of scope: whoever spreads it alone, as the photos step does, must provide
 * `UploadPhotosService` itself, while `PhotosBinding` adds the one that joins the shared life.
 * When a list repeats a token, Angular takes the last provider, so overrides belong after the
 * spread.
 */
import { inject, type Provider } from '@angular/core';
import { GetPhotoLocalDataSource } from '../../infra/datasources/photos/get-photo-local.datasource';
import { GetPhotoLocalDataSourceImpl } from '../../external/datasources/photos/local/get-photo-local.datasource.impl';
import {
  INSERT_PHOTO_LOCAL_DATASOURCE,
  INSERT_PHOTO_REMOTE_DATASOURCE,
} from '../../infra/datasources/photos/insert-photo.datasource';
import {
  UPDATE_PHOTO_LOCAL_DATASOURCE,
  UPDATE_PHOTO_REMOTE_DATASOURCE,
} from '../../infra/datasources/photos/update-photo.datasource';
import {
  DELETE_PHOTO_LOCAL_DATASOURCE,
  DELETE_PHOTO_REMOTE_DATASOURCE,
} from '../../infra/datasources/photos/delete-photo.datasource';
import { InsertPhotoLocalDataSource } from '../../external/datasources/photos/local/insert-photo-local.datasource.impl';
import { UpdatePhotoLocalDataSource } from '../../external/datasources/photos/local/update-photo-local.datasource.impl';
import { DeletePhotoLocalDataSource } from '../../external/datasources/photos/local/delete-photo-local.datasource.impl';
import { InsertPhotoRemoteDataSource } from '../../external/datasources/photos/remote/insert-photo-remote.datasource.impl';
import { UpdatePhotoRemoteDataSource } from '../../external/datasources/photos/remote/update-photo-remote.datasource.impl';
import { DeletePhotoRemoteDataSource } from '../../external/datasources/photos/remote/delete-photo-remote.datasource.impl';
import { PhotoSendsLocalDataSource } from '../../infra/datasources/photos/photo-sends.datasource';
import { PhotoSendsLocalDataSourceImpl } from '../../external/datasources/photos/local/photo-sends-local.datasource.impl';
import { PhotoFileStore } from '../../infra/datasources/photos/photo-file-store';
import { PhotoFileStoreImpl } from '../../external/datasources/photos/photo-file-store.impl';
import { GetPropertyDataSource } from '../../infra/datasources/get-property.datasource';
import { GetPropertyDataSourceImpl } from '../../external/datasources/get-property.datasource.impl';
import {
  INSERT_PHOTO_LOCAL_REPOSITORY,
  INSERT_PHOTO_REMOTE_REPOSITORY,
} from '../../domain/repositories/photos/insert-photo.repository';
import { UPDATE_PHOTO_REMOTE_REPOSITORY } from '../../domain/repositories/photos/update-photo.repository';
import {
  DELETE_PHOTO_LOCAL_REPOSITORY,
  DELETE_PHOTO_REMOTE_REPOSITORY,
} from '../../domain/repositories/photos/delete-photo.repository';
import { GetPhotosRepository } from '../../domain/repositories/photos/get-photos.repository';
import { GetServerPhotosRepository } from '../../domain/repositories/photos/get-server-photos.repository';
import { PhotoSendsRepository } from '../../domain/repositories/photos/photo-sends.repository';
import { InsertPhotoLocalRepository } from '../../infra/repositories/photos/local/insert-photo-local.repository.impl';
import { DeletePhotoLocalRepository } from '../../infra/repositories/photos/local/delete-photo-local.repository.impl';
import { GetPhotosLocalRepositoryImpl } from '../../infra/repositories/photos/local/get-photos-local.repository.impl';
import { PhotoSendsRepositoryImpl } from '../../infra/repositories/photos/local/photo-sends.repository.impl';
import { InsertPhotoRemoteRepository } from '../../infra/repositories/photos/remote/insert-photo-remote.repository.impl';
import { UpdatePhotoRemoteRepository } from '../../infra/repositories/photos/remote/update-photo-remote.repository.impl';
import { DeletePhotoRemoteRepository } from '../../infra/repositories/photos/remote/delete-photo-remote.repository.impl';
import { GetServerPhotosRepositoryImpl } from '../../infra/repositories/photos/remote/get-server-photos.repository.impl';
import { RemovePhotoUseCase } from '../../domain/usecases/photos/remove-photo.usecase';
import { RemovePhotoUseCaseImpl } from '../../domain/usecases/photos/remove-photo.usecase.impl';
import { AddPhotoUseCase } from '../../domain/usecases/photos/add-photo.usecase';
import { AddPhotoUseCaseImpl } from '../../domain/usecases/photos/add-photo.usecase.impl';
import { EditPhotoUseCase } from '../../domain/usecases/photos/edit-photo.usecase';
import { EditPhotoUseCaseImpl } from '../../domain/usecases/photos/edit-photo.usecase.impl';
import { SearchLocalPhotosUseCase } from '../../domain/usecases/photos/search-local-photos.usecase';
import { SearchLocalPhotosUseCaseImpl } from '../../domain/usecases/photos/search-local-photos.usecase.impl';
import { UploadPhotosService } from '../../domain/usecases/photos/upload-photos.service';
import { PhotoUploaderLife } from '../../infra/services/photos/photo-uploader-life';
import { UploadPhotosServiceImpl } from '../../infra/services/photos/upload-photos.service.impl';
import { bind } from '@shared/utils/bind';

/**
 * The photo layers, local (the queue on the device: the app-wide database, the table's data
 * sources, the photo copies) and remote (the server's photo operations), and the use cases.
 */
export const PhotoLayersBinding: Provider[] = [
  bind(GetPhotoLocalDataSource, GetPhotoLocalDataSourceImpl),
  bind(INSERT_PHOTO_LOCAL_DATASOURCE, InsertPhotoLocalDataSource),
  bind(INSERT_PHOTO_REMOTE_DATASOURCE, InsertPhotoRemoteDataSource),
  bind(UPDATE_PHOTO_REMOTE_DATASOURCE, UpdatePhotoRemoteDataSource),
  bind(UPDATE_PHOTO_LOCAL_DATASOURCE, UpdatePhotoLocalDataSource),
  bind(DELETE_PHOTO_REMOTE_DATASOURCE, DeletePhotoRemoteDataSource),
  bind(DELETE_PHOTO_LOCAL_DATASOURCE, DeletePhotoLocalDataSource),
  bind(PhotoSendsLocalDataSource, PhotoSendsLocalDataSourceImpl),
  bind(PhotoFileStore, PhotoFileStoreImpl),
  bind(GetPropertyDataSource, GetPropertyDataSourceImpl),
  bind(INSERT_PHOTO_REMOTE_REPOSITORY, InsertPhotoRemoteRepository),
  bind(INSERT_PHOTO_LOCAL_REPOSITORY, InsertPhotoLocalRepository),
  bind(UPDATE_PHOTO_REMOTE_REPOSITORY, UpdatePhotoRemoteRepository),
  bind(DELETE_PHOTO_REMOTE_REPOSITORY, DeletePhotoRemoteRepository),
  bind(DELETE_PHOTO_LOCAL_REPOSITORY, DeletePhotoLocalRepository),
  bind(GetPhotosRepository, GetPhotosLocalRepositoryImpl),
  bind(GetServerPhotosRepository, GetServerPhotosRepositoryImpl),
  bind(PhotoSendsRepository, PhotoSendsRepositoryImpl),
  bind(RemovePhotoUseCase, RemovePhotoUseCaseImpl),
  bind(AddPhotoUseCase, AddPhotoUseCaseImpl),
  bind(EditPhotoUseCase, EditPhotoUseCaseImpl),
  bind(SearchLocalPhotosUseCase, SearchLocalPhotosUseCaseImpl),
];

/** The run's one upload service, shared by every home frame (`PhotoUploaderLife`). */
export const UploaderBinding: Provider = {
  provide: UploadPhotosService,
  // Runs when `UploadPhotosService` is first injected, so listing the provider does not by itself
  // join anything. `join` receives a function and not a finished service, which leaves it to
  // `PhotoUploaderLife` whether a new one is built; creating the service here directly would give
  // each injector its own. The photos step reaches the service through `share()` on the same
  // `PhotoUploaderLife` and throws when it gets none, so this factory has to run before that step
  // asks for the service.
  useFactory: (): UploadPhotosService => inject(PhotoUploaderLife).join(() => new UploadPhotosServiceImpl()),
};

/**
 * The photo layers and the upload service. The home page's binding runs it first, so uploads go
 * on while a frame lives; the service enters the controller registry, where the pages over the
 * home frame find it.
 */
export const PhotosBinding: Provider[] = [...PhotoLayersBinding, UploaderBinding];
