/*
 * Checks that a typed query passes from one search tab to the next only for the same user and a
 * text that is not blank. A real UserCubit sits in the app holders, while small stubs take the
 * place of SearchCubit.
 */
import { setAppHolders } from '../../../core/bloc_providers/appHolders';
import { defaultHolderFactories, lazyHolders } from '../../../core/bloc_providers/AppHolders';
import { UserCubit } from '../../../core/blocs/UserCubit';
import { UserModel } from '../../../core/models/UserModel';
import { userJson } from '../../Authentication/testing/authTestKit';
import { TextEditingController } from '../../../system_design/ui_elements/text_fields/TextEditingController';
import type { SearchCubit } from './cubit/SearchCubit';
import { keptSearch } from './keptSearch';

const userCubit = new UserCubit();
beforeAll(() => setAppHolders(lazyHolders({ ...defaultHolderFactories, userCubit: () => userCubit })));
afterAll(() => setAppHolders(null));

const signedInAs = (id: number) => userCubit.updateUser(UserModel.fromJson({ data: userJson({ id, token: `tok-${id}`, email: `reader${id}@example.com` }) }));

/**
 * Has only the members that keep and restore use; types records the setType calls, so [2] means
 * the kept tab was chosen again.
 */
function holder(text = '', selectedType = 0) {
  const searchController = new TextEditingController();
  searchController.text = text;
  const types: number[] = [];
  const cubit = { searchController, selectedType, setType: (index: number) => void types.push(index) } as unknown as SearchCubit;
  return { cubit, types };
}

test.each([
  ['the same user', 7, 7, 'habits', true],
  ['another user', 7, 8, 'habits', false],
  ['an empty field', 7, 7, '  ', false],
])('a search tab made anew after %s: the typed query comes back only for the same user and a real text', (_, before, after, text, restored) => {
  // The order matters: keep stores the current user's id and restore compares it with the one
  // signed in by then, 7 against 8 in the second case.
  signedInAs(before);
  keptSearch.keep(holder(text, 2).cubit);
  signedInAs(after);
  const next = holder();
  expect(keptSearch.restore(next.cubit)).toBe(restored);
  expect(next.cubit.searchController.text).toBe(restored ? text : '');
  expect(next.types).toEqual(restored ? [2] : []);
  // Taken once: the tab after that starts empty unless it kept something itself.
  expect(keptSearch.restore(holder().cubit)).toBe(false);
});
