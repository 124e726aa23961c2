import { FormBody, type FormFieldValue } from '../../../../core/ports/http_transport/HttpTransport';
import type { UserParams } from '../../../../core/user_params/UserParams';

/** The profile-update form: a PUT carried by a POST, with only the fields that hold a value. */
export function profileUpdateForm(params: UserParams): FormBody {
  const fields: Record<string, FormFieldValue> = { _method: 'PUT' };
  // Without a picture the server still expects the field, as empty text.
  if (!params.userProfile) fields.image = '';
  if (params.userName !== undefined) fields.name = params.userName;
  if (params.userEmail !== undefined) fields.email = params.userEmail;
  if (params.isUserEmailNotificationEnabled !== undefined) fields.notification = params.isUserEmailNotificationEnabled ? 'true' : 'false';
  if (params.birthdayDate !== undefined) fields.birth_date = params.birthdayDate;
  if (params.avatarId !== undefined) fields.avatar_id = String(params.avatarId);
  if (params.pushNotification !== undefined) fields.app_notification = params.pushNotification ? '1' : '0';
  if (params.userPassword !== undefined) fields.password = params.userPassword;
  if (params.userProfile) {
    const name = (params.userProfile.uri ?? params.userProfile.name).split('/').pop() || params.userProfile.name;
    fields.image = { ...params.userProfile, name };
  }
  return new FormBody(fields);
}
