import { Utils } from '../../../core/const/Utils';
import { tr } from '../../../core/i18n/i18n';
import type { FormFile } from '../../../core/ports/http_transport/HttpTransport';
import { SystemAlertToast } from '../../../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../../../system_design/system_alerts/SystemAlertType';
import { closeAppDialog } from '../../../ui_widgets/dialogs/dialogStore';
import { verifyEmailPopup } from './profilePopups';
import type { UpdateProfileCubit } from './UpdateProfileCubit';
import type { UpdateProfileEffects } from './UpdateProfileEffects';

const FILE_NAME = 'imageCropped.png';

/** The browser's picker hands back a data address: it goes as a file part of its own bytes. */
async function imageFile(path: string): Promise<FormFile> {
  if (path.startsWith('data:') || path.startsWith('blob:')) {
    const blob = await (await fetch(path)).blob();
    return { blob, name: FILE_NAME, type: 'image/png' };
  }
  return { uri: path, name: FILE_NAME, type: 'image/png' };
}

/** The app's toasts, dialogs and picture picker for one editor holder. */
export function appUpdateProfileEffects(cubit: () => UpdateProfileCubit): UpdateProfileEffects {
  return {
    toast: (key, kind) => SystemAlertToast.show(tr(key), kind === 'success' ? SystemAlertType.success : SystemAlertType.feedback),
    closeTop: () => closeAppDialog(),
    openVerifyPopup: (email, changeEmail) => verifyEmailPopup(cubit(), email, changeEmail),
    pickImage: () => Utils.getCroppedImage().catch(() => null),
    imageFile,
  };
}
