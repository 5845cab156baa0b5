import { deleteMyAccount } from '../../../api/profile';
import { resetTo } from '../../../app/navigation/navigationRef';
import { messageOf, REPLY } from '../../../api/replies';
import type { AppDispatch } from '../../../state/store';
import { showReply } from '../../../state/replyToast';
import { userSignOut } from '../../../state/userSlice';

export interface DeleteContext {
  token: string;
  dispatch: AppDispatch;
  navigation: Parameters<typeof resetTo>[0];
}

/**
 * Sends the deletion request; on "User Deleted" signs the rider out and opens
 * the welcome screen. Anything else leaves the rider signed in and says why.
 * Resolves to whether the account was deleted. The password is never logged.
 */
export async function handleDelete(Password: string, MobileNo: string, ctx: DeleteContext): Promise<boolean> {
  let data: unknown;
  let status: number;
  try {
    ({ data, status } = await deleteMyAccount(ctx.token, { Password, MobileNo }));
  } catch {
    // No connection or a reply that is not JSON.
    showReply('deleteAccount', undefined);
    return false;
  }
  const message = messageOf(data);
  const reply = { ok: status >= 200 && status < 300, status, body: data };
  if (message !== REPLY.deleted) {
    // A refused token signs the rider out, which says so itself.
    if (message !== REPLY.unauthenticated) showReply('deleteAccount', reply);
    return false;
  }
  showReply('deleteAccount', reply);
  ctx.dispatch(userSignOut());
  resetTo(ctx.navigation, 'auth');
  return true;
}
