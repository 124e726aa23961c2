/*
 * Offers adding a collection to the library and cloning one to a playlist to code outside this
 * feature, registering the collection objects on first need.
 */
import { sl } from '../../core/injections/ServiceRegistry';
import type { CollectionOperations } from '../../ui_widgets/catalogue_services/CollectionOperations';
import { AddCollectionToLibrary } from './domain/use_cases/collections/AddCollectionToLibrary';
import { CloneCollectionToPlaylist } from './domain/use_cases/collections/CloneCollectionToPlaylist';
import { initializeMyLibraryCollectionsInjection } from './initializeMyLibraryCollectionsInjection';

/**
 * Registers only when the use case is absent. Doing so at each call would replace the collections
 * cubit's registration too, and the next lookup would get a new cubit.
 */
function registered(): void {
  if (!sl.isRegistered(AddCollectionToLibrary)) initializeMyLibraryCollectionsInjection();
}

/** The collection operations at the moment of use: the registry's current use cases. */
export function myLibraryCollectionOperations(): CollectionOperations {
  return {
    addCollectionToLibrary: (collectionId) => {
      registered();
      return sl.get(AddCollectionToLibrary).call(collectionId);
    },
    cloneCollectionToPlaylist: (collectionId) => {
      registered();
      return sl.get(CloneCollectionToPlaylist).call(collectionId);
    },
  };
}
