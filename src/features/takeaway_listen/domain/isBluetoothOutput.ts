/**
 * Whether audio goes out to a car over Bluetooth. The platform check is not
 * wired in this build, so it answers false and driving mode never opens by itself.
 */
export async function isBluetoothOutput(): Promise<boolean> {
  return false;
}
