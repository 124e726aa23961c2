import type { Failure } from '../../../../core/errors/Failure';

/** The page's states carry no data (the page reads the holder's fields) and no equality, so every publication redraws. */
export type NuvelaCastLandingStates = NuvelaCastLandingInit | NuvelaCastLandingLoading | NuvelaCastLandingMoreLoading | NuvelaCastLandingError;

export class NuvelaCastLandingInit {
  readonly kind = 'init' as const;
}

export class NuvelaCastLandingLoading {
  readonly kind = 'loading' as const;
}

export class NuvelaCastLandingMoreLoading {
  readonly kind = 'moreLoading' as const;
}

export class NuvelaCastLandingError {
  readonly kind = 'error' as const;
  constructor(readonly failure: Failure) {}
}
