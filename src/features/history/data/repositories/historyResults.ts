import type { Result } from '../../../../core/errors/Either';
import { guardRemote } from '../../../../core/errors/guardRemote';
import { tr } from '../../../../core/i18n/i18n';
import type { PostModel } from '../../../../core/models/PostModel';
import { SystemAlertToast } from '../../../../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../../../../system_design/system_alerts/SystemAlertType';
import type { HistoryDeletion } from '../../domain/entities/HistoryDeletion';
import type { HistoryEntity } from '../../domain/entities/HistoryEntity';

export type HistoryToast = (message: string) => void;

const successToast: HistoryToast = (message) => SystemAlertToast.show(message, SystemAlertType.success);

/** A page on the value branch; every failure, an unreadable answer too, on the error branch. */
export function historyRead(what: string, read: () => Promise<HistoryEntity>): Promise<Result<HistoryEntity>> {
  return guardRemote(what, read);
}

/** Deletes, and on success says what went: the entries, or the whole history. */
export async function historyDelete(
  what: string,
  deletion: HistoryDeletion,
  send: () => Promise<PostModel>,
  toast: HistoryToast = successToast,
): Promise<Result<PostModel>> {
  const result = await guardRemote(`DELETE ${what}`, send);
  if (!result.isLeft) toast(tr(deletion.kind === 'all' ? 'history.history_deleted' : 'history.item_deleted'));
  return result;
}
