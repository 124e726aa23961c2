/*
 * Passes a support message from the form's parameters on to the repository and returns its Result
 * unchanged.
 */
import type { Result } from '../../../../core/errors/Either';
import type { PostModel } from '../../../../core/models/PostModel';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { ContactUsParams } from '../entities/ContactUsParams';
import type { ContactUsRepository } from '../repositories/ContactUsRepository';

export class ContactUsUseCase implements UseCase<PostModel, ContactUsParams> {
  constructor(private readonly repository: ContactUsRepository) {}

  /**
   * The repository expects e-mail, message, name, an order unlike that of ContactUsParams; all
   * three are texts, so a swap would compile.
   */
  call({ senderEmail, messageText, senderName }: ContactUsParams): Promise<Result<PostModel>> {
    return this.repository.contactUs(senderEmail, messageText, senderName);
  }
}
