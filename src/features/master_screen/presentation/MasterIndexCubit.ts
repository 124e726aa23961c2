import { Cubit } from '../../../core/blocs/Cubit';
import type { PushOptions } from '../../../core/navigator/RouteArguments';
import type { RouteName } from '../../../core/navigator/RouteNames';
import type { MasterScreenRouterModel } from '../../../core/navigator/routes_model/MasterScreenRouterModel';
import { MasterIndexInitial, MasterIndexUpdate, type MasterIndexState } from './MasterIndexState';

export const HOME_TAB = 0;
export const CATEGORIES_TAB = 1;
export const SEARCH_TAB = 2;
export const LIBRARY_TAB = 3;
export const MENU_TAB = 4;

export interface MasterIndexDeps {
  /** The app-wide user has a token. */
  isLoggedIn(): boolean;
  /** The stored "IS_LOGGED_IN" flag. */
  isLoggedInStored(): Promise<boolean>;
  /** The must-sign-in toast. */
  mustLogin(): void;
  push<N extends RouteName>(name: N, options?: PushOptions<N>): void;
}

/** The selected main tab, one for the whole process; other screens drive it too. */
export class MasterIndexCubit extends Cubit<MasterIndexState> {
  constructor(private readonly deps: MasterIndexDeps) {
    super(new MasterIndexInitial());
  }

  /** Index 4 opens the menu (signed in) or the must-sign-in toast; any other index is selected. */
  changeIndex(index: number, previousIndex: number, options: { homeTabIndex?: number } = {}): void {
    if (index === MENU_TAB) {
      if (this.deps.isLoggedIn()) this.deps.push('MENU_SCREEN');
      else this.deps.mustLogin();
      return;
    }
    this.emit(new MasterIndexUpdate(index, !this.state.flag, previousIndex, options.homeTabIndex ?? 0));
  }

  /** A tap on a tab button. */
  async tapTab(index: number): Promise<void> {
    const current = this.state.index;
    if (index === SEARCH_TAB && current === SEARCH_TAB) {
      this.changeIndex(this.state.previousIndex, SEARCH_TAB);
      return;
    }
    if (index === LIBRARY_TAB && !(await this.deps.isLoggedInStored())) {
      this.deps.mustLogin();
      return;
    }
    this.changeIndex(index, current);
  }

  /**
   * A tab asked for by a route argument: it passes the same sign-in checks as
   * a tap; an index outside the five tabs is ignored.
   */
  async openFromRoute(model: MasterScreenRouterModel): Promise<void> {
    const index = model.tabIndex;
    if (!Number.isInteger(index) || index < HOME_TAB || index > MENU_TAB) return;
    if (index === LIBRARY_TAB && !(await this.deps.isLoggedInStored())) {
      this.deps.mustLogin();
      return;
    }
    this.changeIndex(index, this.state.index, { homeTabIndex: model.homeTabIndex });
  }

  /** Back: another tab goes home; on home the caller closes the app. Returns whether it was handled. */
  back(): boolean {
    if (this.state.index === HOME_TAB) return false;
    this.changeIndex(HOME_TAB, this.state.index);
    return true;
  }
}
