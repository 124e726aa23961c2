/*
 * Contract for the password change: new password first, and the outcome as a Result.
 */
import type { Result } from '../../../../core/errors/Either';
import type { ChangePassword } from '../entities/ChangePassword';

export abstract class ChangePasswordRepository {
  abstract changePassword(newPassword: string, currentPassword: string): Promise<Result<ChangePassword>>;
}
