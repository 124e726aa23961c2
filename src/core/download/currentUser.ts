import { appHolders } from '../bloc_providers/appHolders';

/** The signed-in user's id and name; id 0 is the guest. */
export function currentUser(): { id: number; name: string } {
  const data = appHolders().userCubit.user.data;
  return { id: data.id, name: data.name };
}
