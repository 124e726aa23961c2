/** The result of the topic subscription: a record without fields. */
export class AuthUserModel {}
