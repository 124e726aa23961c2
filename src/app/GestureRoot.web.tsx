// The package's entry pulls in its legacy web backend (hammerjs and every
// handler); on the web the app needs only the root view, and the navigator's
// stack draws no gestures there.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web';
