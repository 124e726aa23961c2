/** The kind of a toast, in index order. */
export enum SystemAlertType {
  feedback = 0,
  success = 1,
  error = 2,
}

export function systemAlertTypeText(type: SystemAlertType): string {
  return `SystemAlertType.${SystemAlertType[type]}`;
}
