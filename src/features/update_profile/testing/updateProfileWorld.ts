/*
 * Builds a ready-to-use profile editor for tests: a signed-in user, canned HTTP replies and a
 * cubit whose side effects are written to arrays. The harness comes first, because the preferences
 * and the replies belong to it; then the registry is filled, and only then are the use cases
 * fetched for the cubit. The holders and the authentication data source share one UserCubit, so a
 * test can see the signed-in user change through the returned `userCubit`. Call `dispose` when the
 * test is done.
 */
import { apiHarness } from '../../../core/api_provider/testing/apiHarness';
import type { ReplyEntry } from '../../../core/api_provider/testing/httpTestKit';
import { setAppHolders } from '../../../core/bloc_providers/appHolders';
import { defaultHolderFactories, lazyHolders } from '../../../core/bloc_providers/AppHolders';
import { UserCubit } from '../../../core/blocs/UserCubit';
import { userJson } from '../../../core/models/userJson.fixture';
import { UserModel } from '../../../core/models/UserModel';
import { sl } from '../../../core/injections/ServiceRegistry';
import { CachingKey } from '../../../core/shared_preference_manager/CachingKey';
import { Validation } from '../../../core/validation/Validation';
import { AuthenticationLocalDataSource, LoginLocalDataSourceImpl } from '../../Authentication';
import { GetProfile, initializeProfileInjection } from '../../profile';
import { SignedInUserStore } from '../domain/SignedInUserStore';
import { GetAvatars } from '../domain/usecases/GetAvatars';
import { SendUpdateProfileOTP } from '../domain/usecases/SendUpdateProfileOTP';
import { SendUpdateProfileOTPAgain } from '../domain/usecases/SendUpdateProfileOTPAgain';
import { UpdateProfileInfo } from '../domain/usecases/UpdateProfileInfo';
import { VerifyOTP } from '../domain/usecases/VerifyOTP';
import { UpdateProfileCubit } from '../presentation/UpdateProfileCubit';
import type { UpdateProfileEffects } from '../presentation/UpdateProfileEffects';
import { initializeUpdateProfileInjection } from '../update_profile_injection';

/**
 * The body of the default "GET avatars" reply, exported so that tests can compare against it.
 */
export const AVATARS = [
  { id: 7, name: 'Owl', image: 'https://img.test/owl.png' },
  { id: 8, name: 'Fox', image: 'https://img.test/fox.png' },
];

/**
 * The profile editor's holder over the real data layer, HTTP layer and
 * preference store, with recorded effects; the user signs in by `loginType`.
 */
export async function updateProfileWorld({
  loginType = 'email',
  user = {},
  replies = {},
}: { loginType?: string; user?: Record<string, unknown>; replies?: Record<string, ReplyEntry> } = {}) {
  const api = await apiHarness({ token: 'Bearer tok-61' });
  const userCubit = new UserCubit();
  // Holders and data source must yield this same `userCubit`; with two instances, an update made
  // through one would not show in the other.
  setAppHolders(lazyHolders({ ...defaultHolderFactories, userCubit: () => userCubit }));
  sl.registerLazySingleton(AuthenticationLocalDataSource, () => new LoginLocalDataSourceImpl(() => api.preferences, () => userCubit));
  // Both keys lead to the one registered authentication data source, so there is no second store
  // of the signed-in user.
  sl.registerLazySingleton(SignedInUserStore, () => sl.get(AuthenticationLocalDataSource));
  initializeProfileInjection();
  initializeUpdateProfileInjection();
  await api.preferences.writeData(CachingKey.LOGIN_TYPE, loginType);
  await api.preferences.writeData(CachingKey.IS_LOGGED_IN, true);
  // The user starts with an unverified email; `user` is spread last, so a test can override this
  // or any other field.
  const data = { ...userJson, email_verified_at: null, ...user };
  userCubit.updateUser(UserModel.fromJson({ data }));
  // The keys are "METHOD path", and `replies` comes last, so a test's entry replaces the default
  // for the same key. "POST me/profile" returns the data unchanged, while "GET me/profile" always
  // sets `email_verified_at`, so fetching the profile again shows a verified email.
  api.answer({
    'GET avatars': api.ok({ data: AVATARS }),
    'POST me/profile/verify/email/send': api.ok({ message: 'sent' }),
    'POST me/profile/verify/email/resend': api.ok({ otp_id: 5 }),
    'POST me/profile/verify/email/verify': api.ok({ message: 'verified' }),
    'POST me/profile': api.ok({ data }),
    'GET me/profile': api.ok({ data: { ...data, email_verified_at: '2026-12-26' } }),
    ...replies,
  });

  const log: string[] = [];
  const popups: string[] = [];
  // `picked` can be changed after the world is built, since `pickImage` reads it on each call;
  // null plays a pick that yields no image.
  const effects: UpdateProfileEffects & { picked: string | null } = {
    picked: '/cache/cropper/imageCropped.png',
    toast: (key, kind) => void log.push(`toast ${kind} ${key}`),
    closeTop: () => void log.push('close'),
    // Recorded twice: `log` keeps its order among the other effects, `popups` holds just the
    // addresses.
    openVerifyPopup: (email) => {
      log.push(`verify popup ${email}`);
      popups.push(email);
    },
    pickImage: async () => effects.picked,
    imageFile: async (path) => ({ uri: path, name: 'imageCropped.png', type: 'image/png' }),
  };
  // Built by hand and not fetched from the registry, whose factory would wire in the app's own
  // effects in place of the recorded ones.
  const cubit = new UpdateProfileCubit(
    {
      updateProfileInfo: sl.get(UpdateProfileInfo),
      sendOtp: sl.get(SendUpdateProfileOTP),
      sendOtpAgain: sl.get(SendUpdateProfileOTPAgain),
      verifyOtp: sl.get(VerifyOTP),
      getProfile: sl.get(GetProfile),
      getAvatars: sl.get(GetAvatars),
    },
    effects,
  );
  // The screen's fields register their rules with the forms; these stand in for them.
  cubit.nameForm.register({ validate: () => Validation.i.generalText(cubit.nameController.text) });
  // The text is read when the form validates, so a test may set the controller at any time before
  // that.
  cubit.emailForm.register({ validate: () => Validation.i.email(cubit.emailController.text) });
  cubit.birthDateForm.register({ validate: () => Validation.i.generalText(cubit.birthDateController.text) });
  return {
    ...api,
    cubit,
    effects,
    log,
    popups,
    userCubit,
    /** Requests sent, as "METHOD path". */
    sent: () => api.transport.requests.map((request) => `${request.method} ${request.path}`),
    // Clears the app holders as well, so the next test does not find this world's user in them.
    dispose() {
      cubit.close();
      setAppHolders(null);
    },
  };
}

export type UpdateProfileWorld = Awaited<ReturnType<typeof updateProfileWorld>>;
