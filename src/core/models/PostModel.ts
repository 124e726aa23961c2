/*
 * Wraps the one required text of an answer; a body that is no object, or a missing, null or
 * non-text message, throws `JsonParseError`.
 */
import { Equatable } from '../entity/Equatable';
import { asMap, J } from './JsonReader';

/** A plain acknowledgement answer. */
export class PostModel extends Equatable {
  constructor(readonly message: string) {
    super();
  }

  static fromJson(json: unknown): PostModel {
    return new PostModel(J.str(asMap(json), 'message'));
  }

  toJson() {
    return { message: this.message };
  }

  get props() {
    return [this.message];
  }
}
