/** One named piece of the device-side sign-out. */
export interface SignOutStep {
  readonly name: string;
  run(): unknown;
}
