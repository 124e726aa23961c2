import { sl } from '../../core/injections/ServiceRegistry';
import type { LibraryToggles } from '../../ui_widgets/catalogue_services/LibraryToggles';
import { AddToLibraryParams } from './domain/entities/AddToLibraryParams';
import { AddToLibrary } from './domain/use_cases/summaries/AddToLibrary';
import { AddTakeawayToLibrary } from './domain/use_cases/takeaways/AddTakeawayToLibrary';

/** The toggles as other features and the shared controls call them: the registry's use cases at the moment of use. */
export function myLibraryToggles(): LibraryToggles {
  return {
    addToLibrary: (bookId) => sl.get(AddToLibrary).call(new AddToLibraryParams(bookId)),
    addTakeawayToLibrary: (takeawayId) => sl.get(AddTakeawayToLibrary).call(takeawayId),
  };
}
