/** Where the phone's audio goes, as far as driving mode needs to know. */
export interface CarModePort {
  /** True only when the platform says audio goes to a Bluetooth output; any failure is false. */
  isBluetoothOutput(): Promise<boolean>;
  /** Reports each change of that answer; returns the unsubscribe. */
  onBluetoothOutputChange(listener: (isBluetoothOutput: boolean) => void): () => void;
}
