import type { FormFile } from '../ports/http_transport/HttpTransport';

/** Parameters of the account use cases; each use case reads the fields it needs. */
export interface UserParams {
  userName?: string;
  userPassword?: string;
  userEmail?: string;
  /** A one-time code. */
  userCode?: string;
  userNewPassword?: string;
  userProfile?: FormFile;
  isUserEmailNotificationEnabled?: boolean;
  pushNotification?: boolean;
  isLoggedIn?: boolean;
  birthdayDate?: string;
  avatarId?: number;
}
