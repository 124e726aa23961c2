// What the JS stack reads from react-native; its namespace import would bring in all of react-native-web.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
