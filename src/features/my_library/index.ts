export { initializeMyLibrarySummariesInjection } from './initializeMyLibrarySummariesInjection';
export { initializeMyLibraryTakeawayInjection } from './initializeMyLibraryTakeawayInjection';
export { myLibraryToggles } from './myLibraryToggles';
export { MyLibrary } from './presentation/pages/my_library/MyLibrary';
