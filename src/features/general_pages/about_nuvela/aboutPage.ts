/*
 * Ties the generic content-page classes to the About page, so that each layer has a type of its
 * own to register and look up.
 */
import type { Result } from '../../../core/errors/Either';
import { PageRemoteDataSource } from '../data/datasources/PageRemoteDataSource';
import { PageRepositoryImpl } from '../data/repositories/PageRepositoryImpl';
import type { PageDefinition } from '../domain/entities/PageDefinition';
import { PageText } from '../domain/entities/PageText';
import { GetPage } from '../domain/usecases/GetPage';
import { PageBloc } from '../presentation/PageBloc';

// The About page's members of the content-page family: "settings/about", never cached.

export class About extends PageText {}

export const aboutPage: PageDefinition<About> = {
  path: 'settings/about',
  // Wraps the fetched HTML in `About`, so shared code can produce this page's own type.
  make: (html) => new About(html),
};

/**
 * Carries no data; the screen creates one to ask for the text.
 */
export class GetAboutContentEvent {}

/**
 * Adds a named method over the inherited `fetchPage`.
 */
export class AboutRemoteDataSource extends PageRemoteDataSource<About> {
  getAboutContent(): Promise<About> {
    return this.fetchPage();
  }
}

export class AboutRepository extends PageRepositoryImpl<About> {
  getAboutContent(): Promise<Result<About>> {
    return this.getPage();
  }
}

export class GetAboutContent extends GetPage<About> {}

export class AboutBloc extends PageBloc<About, GetAboutContentEvent> {}
