/*
 * Shows three sideways-scrolling options for the takeaway being played. The library option goes
 * through the cubit and reports the outcome to the route's callback, the speed option opens a
 * popup that works on the audio manager, and the drive option pushes another route with the
 * takeaway as its argument. The library flag is read from the cubit while rendering and isn't
 * subscribed to here, so a change shows at the next render.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { AudioManager } from '../../../../core/audio_manager/AudioManager';
import { tr } from '../../../../core/i18n/i18n';
import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { useValueStream } from '../../../../ui_widgets/player_widgets/useValueStream';
import { ListeningOption } from '../../../../ui_widgets/player_widgets/ListeningOption';
import { speedLabel } from '../../../listening';
import { listeningSoundPopup } from '../../../../ui_widgets/player_widgets/listeningSoundPopup';
import type { TakeawayCubit } from '../cubit/TakeawayCubit';

const RED = 0xffe16262;
const DARK = 0xff212934;

export interface TakeawayOptionsButtonsProps {
  cubit: TakeawayCubit;
  audio: AudioManager;
  userId: number;
  signedIn: boolean;
  mustLogin: () => void;
  /** The route's callback: told the in-library flag the toggle ended with. */
  callback?: (value: unknown) => void;
}

/** Library, speed and driving mode, scrollable sideways. */
export function TakeawayOptionsButtons({ cubit, audio, userId, signedIn, mustLogin, callback }: TakeawayOptionsButtonsProps) {
  const speed = useValueStream<number | undefined>(audio.currentPlaySpeed(), undefined);
  // User id 0 stands for nobody signed in: the option then reads "add" whatever flag the cubit
  // holds.
  const inLibrary = userId !== 0 && cubit.inLibrary;
  const toggle = () => {
    // This guard goes by userId, while the option's disabled look goes by the separate signedIn
    // prop, so a caller has to keep the two in step.
    if (userId === 0) return mustLogin();
    // The callback runs once the toggle's promise has resolved; if the promise rejects, it isn't
    // called.
    void cubit.toggleBookMark().then((value) => callback?.(value));
  };
  const drive = () => {
    const takeaway = cubit.takeaway;
    // The takeaway is looked up at the tap, not at render, and a tap before the cubit has one does
    // nothing.
    if (takeaway) void NamedNavigatorImpl.push('BOOK_REVISION_DRIVING_MODE', { arguments: takeaway });
  };
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="takeaway-options-row">
      <ListeningOption
        testID="takeaway-library"
        label={tr(inLibrary ? 'my_library.remove_from_library' : 'book_info.add_to_library')}
        icon={inLibrary ? Iconography.removeFromLibrary : Iconography.addTOLibrary}
        iconColor={inLibrary ? RED : DARK}
        textColor={inLibrary ? RED : DARK}
        disabled={!signedIn}
        onTap={toggle}
      />
      <ListeningOption testID="takeaway-speed" label={speedLabel(speed)} icon={Iconography.speed} iconColor={DARK} onTap={() => void listeningSoundPopup(audio)} />
      <ListeningOption testID="takeaway-drive" label={tr('Drive_Mode')} icon={Iconography.driveMode} iconColor={DARK} onTap={drive} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
});
