import { Cubit } from '../blocs/Cubit';
import { ThemeModeInitial, type ThemeModeState } from './ThemeModeState';

/** Registered for completeness; it carries no theme logic. */
export class ThemeModeCubit extends Cubit<ThemeModeState> {
  constructor() {
    super(new ThemeModeInitial());
  }
}
