/*
 * Joins the route's record to an OtpCubit: the record says whose code is checked and in which
 * flow, the cubit holds the typed code and the countdown. A completed code goes to sendOTP, a
 * resend tap to getCodeAgain, and either does nothing while the other runs.
 */
import { ScrollView, View } from 'react-native';

import { useCubit } from '../../../../core/blocs/useCubit';
import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { OTPRouterModel } from '../../../../core/navigator/routes_model/OTPRouterModel';
import { useRouteArgument } from '../../../../core/navigator/useRouteArgument';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { PageStructure } from '../../../../system_design/ui_elements/PageStructure';
import { useScreenCubit } from '../useScreenCubit';
import { OtpCubit } from './OtpCubit';
import { OtpHeader } from './OtpHeader';
import { OtpInputForm } from './OtpInputForm';
import { OtpLoading } from './OtpState';
import { OtpTimer } from './OtpTimer';
import { OtpTitles } from './OtpTitles';

/** "OTP": the four-character code sent to the e-mail, with the 30 s countdown before a new one. */
export function OTPScreen() {
  const given: OTPRouterModel | undefined = useRouteArgument('OTP');
  // Reached without its record (a stray link), the screen still opens, for no e-mail.
  const arg = given instanceof OTPRouterModel ? given : new OTPRouterModel('', false, false);
  // The countdown starts from this callback; until startTimer has run, secondsLeft is undefined
  // and canResend is already true.
  const cubit = useScreenCubit(OtpCubit, (made) => made.startTimer());
  // The states carry no number, so secondsLeft is read from the cubit, and the emits around each
  // tick are what refresh it. From 30, the first tick leaves 29 and the thirtieth 0; the next one
  // finds 0 and clears the interval.
  const state = useCubit(cubit);
  return (
    <PageStructure
      testID="otp-screen"
      header={<OtpHeader fromSignUp={arg.fromSignUp} />}
      headerHeight={97}
      body={
        <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <View
            style={{
              backgroundColor: cssColor(ColorTheme.theme(0xffffffff)),
              borderRadius: 16,
              paddingHorizontal: w(30),
              paddingVertical: h(32),
              alignItems: 'center',
            }}
          >
            <OtpTitles email={arg.email} />
            <OtpInputForm controller={cubit.codeController} onCompleted={() => void cubit.sendOTP(arg.fromSignUp, arg.isLoggedIn, arg.email)} />
            <View style={{ height: h(16) }} />
            <OtpTimer loading={state instanceof OtpLoading} secondsLeft={cubit.secondsLeft} onResend={() => void cubit.getCodeAgain(arg.email)} />
          </View>
        </ScrollView>
      }
    />
  );
}
