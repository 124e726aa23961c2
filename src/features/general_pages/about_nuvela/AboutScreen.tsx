/*
 * Binds the shared content page to the About text by handing it the title key, the registration
 * function, and factories for event and bloc.
 */
import { sl } from '../../../core/injections/ServiceRegistry';
import { ContentPageScreen } from '../presentation/ContentPageScreen';
import { aboutInjection } from './about_injection';
import { AboutBloc, GetAboutContentEvent } from './aboutPage';

/** "ABOUT_NUVELA". */
export function AboutScreen() {
  return <ContentPageScreen titleKey="usage_rules.about_nuvela" register={aboutInjection.init} createEvent={() => new GetAboutContentEvent()} createBloc={() => sl.get(AboutBloc)} testID="about-screen" />;
}
