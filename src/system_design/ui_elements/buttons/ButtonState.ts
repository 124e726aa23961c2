/** The look of a button; it never blocks a tap. */
export enum ButtonState {
  Default = 'Default',
  Active = 'Active',
  Disabled = 'Disabled',
}
