import type { NativeModule } from 'expo';

/** The app's own native module of the car-mode check (modules/car-audio) and what it offers. */
export const CAR_AUDIO_MODULE = 'NuvelaCarAudio';
export const BLUETOOTH_OUTPUT_CHANGE = 'onBluetoothOutputChange';

export type CarAudioEvents = {
  [BLUETOOTH_OUTPUT_CHANGE]: (event: { isBluetoothOutput: boolean }) => void;
};

export declare class CarAudioModule extends NativeModule<CarAudioEvents> {
  /** Whether media playback goes to a Bluetooth output (A2DP, SCO or LE audio). */
  isBluetoothOutput(): Promise<boolean>;
}
