import { View } from 'react-native';

import { AppBackIcon } from '../../../../system_design/ui_elements/AppBackIcon';

/** A header row holding only the back button. */
export function BackOnlyHeader() {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <AppBackIcon testID="auth-back" />
    </View>
  );
}
