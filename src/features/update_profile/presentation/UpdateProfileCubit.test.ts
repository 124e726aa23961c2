/*
 * Drives the profile cubit through whole user flows in a simulated world and checks four things:
 * the requests sent, the ordered log of toasts and dialog events, the cubit's state and the
 * published user. `opened` builds the world, finishes the initial loading and clears the recorded
 * requests, so a test sees just what its own actions sent. The log's order matters, because it
 * shows whether a popup closes before or after its toast. The countdown group also switches
 * between real and fake timers.
 */
import { FormBody } from '../../../core/ports/http_transport/HttpTransport';
import { userJson } from '../../../core/models/userJson.fixture';
import { CachingKey } from '../../../core/shared_preference_manager/CachingKey';
import { updateProfileWorld, type UpdateProfileWorld } from '../testing/updateProfileWorld';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives work that nobody
 * awaited a chance to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Shared by the helpers below and replaced by each call of `opened`.
 */
let world: UpdateProfileWorld;
// The optional call covers a test that failed before any world was assigned.
afterEach(() => world?.dispose());

async function opened(options: Parameters<typeof updateProfileWorld>[0] = {}) {
  world = await updateProfileWorld(options);
  await world.cubit.initState();
  await settle();
  // Empties the recorded list in place, dropping the requests made while opening, such as the
  // avatar load.
  world.transport.requests.length = 0;
  return world;
}

/**
 * Stands in for the screen's callback and leaves a log entry, so an unexpected call would show up
 * in the log comparisons.
 */
const changeEmail = () => void world.log.push('change e-mail');
/**
 * Matches the path exactly, which keeps the verification requests under the same prefix out. Gives
 * undefined when no update was sent.
 */
const profileForm = () => (world.transport.requests.find((r) => r.path === 'me/profile' && r.method === 'POST')?.body as FormBody | undefined)?.textFields;

describe('opening the editor', () => {
  test('fills the fields from the user and tells whether the e-mail needs verifying', async () => {
    await opened({ user: { name: 'Mona', birth_date: '' } });
    expect([world.cubit.nameController.text, world.cubit.emailController.text, world.cubit.birthDateController.text]).toEqual(['Mona', 'mona@example.com', '']);
    expect(world.cubit.needsVerification).toBe(true);
    expect(world.sent()).toEqual([]);
  });

  // Each row breaks one of the three conditions for verification: an unverified address, an e-mail
  // sign-in, and an address being there at all.
  test.each<[string, string, Record<string, unknown>, boolean]>([
    ['a verified e-mail sign-in', 'email', { email_verified_at: '2026-01-01' }, false],
    ['a social sign-in', 'google', {}, false],
    ['an e-mail sign-in without an address', 'email', { email: '' }, false],
  ])('%s needs no verification', async (_, loginType, user, needed) => {
    await opened({ loginType, user });
    expect(world.cubit.needsVerification).toBe(needed);
  });
});

describe('avatars and the photo', () => {
  // The selected id comes from the user record, while the list itself is the catalogue with ids 7
  // and 8; a null `avatar_id` becomes undefined in the cubit.
  test.each<[string, Record<string, unknown>, number | undefined]>([
    ['the user with an avatar starts with it selected', { avatar_id: 8 }, 8],
    ['a user without one starts with none', { avatar_id: null }, undefined],
  ])('%s', async (_, user, selected) => {
    await opened({ user });
    expect(world.cubit.avatars.map((a) => a.id)).toEqual([7, 8]);
    expect(world.cubit.selectedAvatarId).toBe(selected);
  });

  test('choosing the selected avatar again deselects it; an avatar and a photo exclude each other', async () => {
    await opened({ user: { avatar_id: null } });
    const { cubit, effects } = world;
    cubit.selectAvatar(7);
    // The second tap on 7 acts as a toggle and clears the selection.
    cubit.selectAvatar(7);
    expect(cubit.selectedAvatarId).toBeUndefined();
    cubit.selectAvatar(8);
    await cubit.getImage();
    // Picking a photo drops avatar 8, and choosing avatar 7 next drops the photo, so a submit
    // never has both to send.
    expect([cubit.selectedAvatarId, cubit.image]).toEqual([undefined, '/cache/cropper/imageCropped.png']);
    cubit.selectAvatar(7);
    expect([cubit.selectedAvatarId, cubit.image]).toEqual([7, undefined]);
    // Simulates leaving the picker without a photo. The avatar chosen before is cleared all the
    // same, so nothing is selected afterwards.
    effects.picked = null;
    await cubit.getImage();
    expect([cubit.selectedAvatarId, cubit.image]).toEqual([undefined, undefined]);
  });

  test('an avatar list that cannot load leaves the sheet empty', async () => {
    await opened({ replies: { 'GET avatars': { statusCode: 500, data: {} } } });
    expect(world.cubit.avatars).toEqual([]);
  });

  test('submitting sends the chosen avatar, toasts and closes the sheet; a second tap meanwhile sends nothing', async () => {
    await opened({ user: { avatar_id: null } });
    world.cubit.selectAvatar(8);
    // Both calls start before the reply arrives, so the second meets a save in progress and must
    // return without a request.
    await Promise.all([world.cubit.updateProfile(), world.cubit.updateProfile()]);
    expect(world.sent()).toEqual(['POST me/profile']);
    // The update travels as a POST whose form names PUT as the method. `image` is present as empty
    // text even without a photo, and the numeric id 8 is sent as text.
    expect(profileForm()).toMatchObject({ _method: 'PUT', image: '', avatar_id: '8' });
    expect(world.log).toEqual(['toast success update_profile.image_changed', 'close']);
  });

  // The sheet closes on failure as well; the missing toast is what tells this case from a success.
  test('a refused picture closes the sheet without the toast', async () => {
    await opened({ replies: { 'POST me/profile': { statusCode: 422, data: { message: 'too big' } } } });
    await world.cubit.getImage();
    await world.cubit.updateProfile();
    expect(world.log).toEqual(['close']);
  });
});

describe('name and birth date', () => {
  test('a short name is refused and nothing is sent; a valid one is sent after the popup closes', async () => {
    await opened({ replies: { 'POST me/profile': { statusCode: 200, data: { data: { ...userJson, name: 'Salma' } } } } });
    // Two characters are too few. The log compared at the end spans both attempts, so it also
    // shows that this refused one neither closed the popup nor raised a toast.
    world.cubit.nameController.setText('Sa');
    await world.cubit.updateName();
    expect(world.sent()).toEqual([]);
    world.cubit.nameController.setText('Salma');
    await world.cubit.updateName();
    expect(profileForm()).toEqual({ _method: 'PUT', image: '', name: 'Salma' });
    // Here the popup closes before the toast, the reverse of the picture sheet's order.
    expect(world.log).toEqual(['close', 'toast success update_profile.name_changed']);
    // The new name is read from the app-wide user, so the server's answer was published and not
    // just kept in the editor.
    expect(world.userCubit.user.data.name).toBe('Salma');
  });

  // The wording depends on the birth date the user had before the save. The reply already carries
  // the new date, so the choice has to rest on the earlier value.
  test.each<[string, string, string]>([
    ['no birth date before', '', 'update_profile.birth_day_added_successfully'],
    ['a birth date before', '1990-01-01', 'update_profile.birth_day_edited_successfully'],
  ])('%s gives its toast', async (_, before, toast) => {
    await opened({ user: { birth_date: before }, replies: { 'POST me/profile': { statusCode: 200, data: { data: { ...userJson, birth_date: '1995-03-04' } } } } });
    world.cubit.birthDateController.setText('1995-03-04');
    await world.cubit.updateBirthdate();
    expect(profileForm()).toEqual({ _method: 'PUT', image: '', birth_date: '1995-03-04' });
    expect(world.log).toEqual(['close', `toast success ${toast}`]);
  });
});

describe('the e-mail', () => {
  // The typed text is trimmed before it is compared with the current address; equal addresses end
  // the flow as a plain close.
  test.each<[string, string]>([
    ['spaces around the same address', '  mona@example.com '],
    ['the same address', 'mona@example.com'],
  ])('%s sends nothing and closes the popup', async (_, typed) => {
    await opened();
    world.cubit.emailController.setText(typed);
    await world.cubit.updateEmail(changeEmail);
    expect(world.sent()).toEqual([]);
    expect(world.log).toEqual(['close']);
  });

  test('an address without the at sign is refused and nothing is sent', async () => {
    await opened();
    world.cubit.emailController.setText('mona.example.com');
    await world.cubit.updateEmail(changeEmail);
    expect(world.sent()).toEqual([]);
    // An empty log means the popup stays open, so the user can correct the address.
    expect(world.log).toEqual([]);
  });

  test('a new address is saved, a code goes to it, the popup opens and the check verifies it', async () => {
    await opened({ replies: { 'POST me/profile': { statusCode: 200, data: { data: { ...userJson, email: 'new@x.test', email_verified_at: null } } } } });
    // Records the flag at every notification. After the awaited call it is false again, so this
    // list is the only evidence that it was ever true.
    const busy: boolean[] = [];
    world.cubit.subscribe(() => busy.push(world.cubit.isSavingEmail));
    world.cubit.emailController.setText('new@x.test');
    await world.cubit.updateEmail(changeEmail);
    expect(busy).toContain(true);
    expect(world.cubit.isSavingEmail).toBe(false);
    expect(profileForm()).toEqual({ _method: 'PUT', image: '', email: 'new@x.test' });
    // The order matters: the address must be saved before the code is requested, since the send
    // request follows the profile update.
    expect(world.sent()).toEqual(['POST me/profile', 'POST me/profile/verify/email/send']);
    expect(world.log).toEqual(['close', 'verify popup new@x.test']);
    expect(world.cubit.needsVerification).toBe(true);

    world.cubit.codeController.setText('1234');
    await world.cubit.verifyOtp();
    // Skips the two requests of the saving step. A passed check is followed by a fresh read of the
    // profile, and that is how the verification date reaches the published user.
    expect(world.sent().slice(2)).toEqual(['POST me/profile/verify/email/verify', 'GET me/profile']);
    expect(world.log.slice(2)).toEqual(['close', 'toast success update_profile.email_added']);
    expect(world.userCubit.user.data.emailVerifiedAt).toBe('2026-12-26');
    expect(world.cubit.needsVerification).toBe(false);
  });

  // Nothing in the log means the popup neither closed nor gave way to the code popup. Clearing the
  // busy flag matters because the confirm button would otherwise keep loading.
  test.each<[string, Parameters<typeof updateProfileWorld>[0]]>([
    ['a refused address', { replies: { 'POST me/profile': { statusCode: 422, data: { message: 'taken' } } } }],
    ['a time-out', { replies: { 'POST me/profile': 'timeout' } }],
  ])('%s clears the busy state and asks for no code', async (_, options) => {
    await opened(options);
    world.cubit.emailController.setText('new@x.test');
    await world.cubit.updateEmail(changeEmail);
    expect(world.cubit.isSavingEmail).toBe(false);
    expect(world.sent()).toEqual(['POST me/profile']);
    expect(world.log).toEqual([]);
  });

  test('after a social sign-in a changed address is still verified, and the sign-in becomes an e-mail one', async () => {
    await opened({ loginType: 'apple', replies: { 'POST me/profile': { statusCode: 200, data: { data: { ...userJson, email: 'new@x.test', email_verified_at: null } } } } });
    // A social sign-in asks for no verification by itself, yet the changed address below still
    // opens the code popup, so `updateEmail` cannot rely on this flag.
    expect(world.cubit.needsVerification).toBe(false);
    world.cubit.emailController.setText('new@x.test');
    await world.cubit.updateEmail(changeEmail);
    expect(world.popups).toEqual(['new@x.test']);
    world.cubit.codeController.setText('1234');
    await world.cubit.verifyOtp();
    // The switch is checked twice: in stored preferences, where it outlasts the editor, and in the
    // cubit's own state.
    expect(await world.preferences.readString(CachingKey.LOGIN_TYPE)).toBe('email');
    expect(world.cubit.isEmailLogin).toBe(true);
  });
});

describe('the code', () => {
  test('while a code is being requested a further request is ignored', async () => {
    await opened();
    // The calls overlap, so the second finds a request under way: one request and one popup. The
    // later call at the end succeeds, which shows that the block lifts once the first has
    // finished.
    await Promise.all([world.cubit.getOtp(changeEmail), world.cubit.getOtp(changeEmail)]);
    expect(world.sent()).toEqual(['POST me/profile/verify/email/send']);
    expect(world.popups).toHaveLength(1);
    await world.cubit.getOtp(changeEmail);
    expect(world.popups).toHaveLength(2);
  });

  // The block on further requests must lift after a failure too, or one server error would leave
  // the user unable to ask again.
  test('a failed request opens no popup and allows the next one', async () => {
    await opened({ replies: { 'POST me/profile/verify/email/send': { statusCode: 500, data: {} } } });
    await world.cubit.getOtp(changeEmail);
    expect(world.popups).toEqual([]);
    expect(world.cubit.canRequestCode).toBe(true);
  });

  // A code shorter than four characters is stopped before any request, with a feedback toast in
  // place of a server error.
  test.each<[string, string]>([
    ['an empty code', ''],
    ['three characters', '123'],
  ])('%s sends nothing and asks for the code', async (_, code) => {
    await opened();
    world.cubit.codeController.setText(code);
    await world.cubit.verifyOtp();
    expect(world.sent()).toEqual([]);
    expect(world.log).toEqual(['toast feedback update_profile.insert_code']);
  });

  // Keeping the text lets the user correct one digit instead of typing the whole code again.
  test('a wrong code keeps the popup and the code', async () => {
    await opened({ replies: { 'POST me/profile/verify/email/verify': { statusCode: 422, data: { message: 'wrong' } } } });
    world.cubit.codeController.setText('9999');
    await world.cubit.verifyOtp();
    expect(world.log).toEqual([]);
    expect(world.cubit.codeController.text).toBe('9999');
    expect(world.cubit.needsVerification).toBe(true);
  });
});

describe('the countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('counts 30 to 0 once a second, restarts at 30 on a new code, and stops when the editor closes', async () => {
    // Opening waits on a real zero timeout in `settle`. Under the fake timers set by `beforeEach`
    // that timeout would never fire and the test would hang, so fake timers return only after
    // opening.
    jest.useRealTimers();
    await opened();
    jest.useFakeTimers();
    const { cubit } = world;
    cubit.startTimer();
    expect([cubit.start, cubit.canResend]).toEqual([30, false]);
    jest.advanceTimersByTime(10_000);
    expect(cubit.start).toBe(20);
    // Not awaited on purpose: the counter must be back at 30 as soon as the call is made, before
    // any reply.
    void cubit.getOtpAgain();
    expect(cubit.start).toBe(30);
    jest.advanceTimersByTime(30_000);
    expect([cubit.start, cubit.canResend]).toEqual([0, true]);
    // Five more seconds must not push the counter below 0, and the timer count of 0 shows that the
    // interval ended by itself.
    jest.advanceTimersByTime(5_000);
    expect(cubit.start).toBe(0);
    expect(jest.getTimerCount()).toBe(0);

    cubit.startTimer();
    // Starting twice must replace the first interval. With two of them running, one second would
    // take the counter to 28 instead of 29.
    cubit.startTimer();
    jest.advanceTimersByTime(1_000);
    expect(cubit.start).toBe(29);
    // Closed with 29 seconds left, so the timer disappears because of `close` and not because the
    // countdown ran out.
    cubit.close();
    expect(jest.getTimerCount()).toBe(0);
  });
});
