/*
 * The three states a content page can be in; the screen tells them apart with `instanceof`.
 */
import { Equatable } from '../../../core/entity/Equatable';
import type { PageText } from '../domain/entities/PageText';

export class PageLoading extends Equatable {
  get props() {
    return [];
  }
}

/**
 * Holds a stored or a fresh text alike, without marking which.
 */
export class PageLoaded<R extends PageText> extends Equatable {
  constructor(readonly page: R) {
    super();
  }

  get props() {
    return [this.page];
  }
}

export class PageError extends Equatable {
  get props() {
    return [];
  }
}

export type PageState<R extends PageText> = PageLoading | PageLoaded<R> | PageError;
