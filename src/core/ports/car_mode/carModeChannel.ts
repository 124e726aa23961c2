/** The native channel of the car-mode check and its one method. */
export const CAR_MODE_CHANNEL = 'com.nuvl.app/CarModeManagerChannel';
export const IS_BLUETOOTH_OUTPUT = 'com.nuvl.app/isBluetoothOutput';
