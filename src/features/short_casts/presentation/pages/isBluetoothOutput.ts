/** Whether sound goes to a car's Bluetooth output; no such check is available yet, so never. */
export async function isBluetoothOutput(): Promise<boolean> {
  return false;
}
