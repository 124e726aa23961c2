// The root view gesture handling needs on the devices.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
