/*
 * Lays out a header and a scrolling body, with the titles fixed above whatever fields the caller
 * passes as children.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { h } from '../../../../system_design/spacing_system/ScreenUtil';
import { PageStructure } from '../../../../system_design/ui_elements/PageStructure';
import { BackOnlyHeader } from '../widgets/BackOnlyHeader';
import { ForgetPasswordTitles } from './ForgetPasswordTitles';

/** The page of the forgotten-password steps: back button, the titles, then the step's fields. */
export function PasswordScreenFrame({ testID, children }: { testID: string; children: ReactNode }) {
  // With "handled", a tap on a button inside the scroll view works while the keyboard is open; by
  // default that first tap would only close the keyboard.
  return (
    <PageStructure
      testID={testID}
      header={<BackOnlyHeader />}
      headerHeight={97}
      body={
        <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <ForgetPasswordTitles />
          <View style={{ height: h(24) }} />
          {children}
        </ScrollView>
      }
    />
  );
}
