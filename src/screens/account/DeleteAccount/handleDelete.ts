import { deleteMyAccount } from '../../../api/profile';
import { resetTo } from '../../../app/navigation/navigationRef';
import { messageOf, REPLY } from '../../../api/replies';
import type { AppDispatch } from '../../../state/store';
import { showTitleToast } from '../../../state/toast';
import { userSignOut } from '../../../state/userSlice';

export interface DeleteContext {
  token: string;
  dispatch: AppDispatch;
  navigation: Parameters<typeof resetTo>[0];
}

/**
 * Sends the deletion request; on "User Deleted" signs the rider out and opens
 * the welcome screen. Anything else leaves the rider signed in, and shows nothing.
 * Resolves to whether the account was deleted. The password is never logged.
 */
export async function handleDelete(Password: string, MobileNo: string, ctx: DeleteContext): Promise<boolean> {
  let message: unknown;
  try {
    const { data } = await deleteMyAccount(ctx.token, { Password, MobileNo });
    message = messageOf(data);
  } catch {
    // No connection or a reply that is not JSON.
    return false;
  }
  if (message !== REPLY.deleted) return false;
  showTitleToast('success', message);
  ctx.dispatch(userSignOut());
  resetTo(ctx.navigation, 'auth');
  return true;
}
