// The yardstick of the web benchmark: an Expo app with one line of text, built
// from the same packages as the app.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Empty() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="empty-text">Empty app</Text>
    </View>
  );
}

registerRootComponent(Empty);
