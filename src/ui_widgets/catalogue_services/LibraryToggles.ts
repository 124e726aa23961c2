import { left, type Result } from '../../core/errors/Either';
import { ServerFailure } from '../../core/errors/Failure';

/** The library feature's two toggles, as the shared controls call them. */
export interface LibraryToggles {
  addToLibrary(bookId: number): Promise<Result<unknown>>;
  addTakeawayToLibrary(takeawayId: number): Promise<Result<unknown>>;
}

// Until the root provides the feature's toggles (tests, or before start-up) a toggle fails.
const none: LibraryToggles = {
  addToLibrary: async () => left(new ServerFailure()),
  addTakeawayToLibrary: async () => left(new ServerFailure()),
};
let provided: LibraryToggles = none;

/** The library toggles of the shared controls; the root gives the feature's at start-up. */
export const LibraryTogglesSlot = {
  provide(toggles: LibraryToggles | undefined): void {
    provided = toggles ?? none;
  },
  get current(): LibraryToggles {
    return provided;
  },
};
