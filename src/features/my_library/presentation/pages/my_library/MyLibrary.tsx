/*
 * Shows the library page and mounts the list of the selected tab. The cubit is taken from the
 * registry on first render and started in an effect; its state supplies the tab index, which picks
 * a screen from `libraryTabScreens`. That screen receives the host the cubit provides for the same
 * index.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCubit } from '../../../../../core/blocs/useCubit';
import { useAppearance } from '../../../../../core/const/useAppearance';
import { sl } from '../../../../../core/injections/ServiceRegistry';
import { PageStructure } from '../../../../../system_design/ui_elements/PageStructure';
import { initializeMyLibraryInjection } from '../../../initializeMyLibraryInjection';
import { MyLibraryCubit } from '../../manager/my_library/MyLibraryCubit';
import { MyLibraryHeader } from '../../widgets/MyLibraryHeader';
import { MyLibraryTabBar } from '../../widgets/MyLibraryTabBar';
import { libraryTabScreens } from './libraryTabScreens';

/** The library tab of the main screen: header, tab chips and the selected tab's list. */
export function MyLibrary() {
  // The initialiser runs on mount, not on each redraw, and registers before it asks `sl` for the
  // cubit.
  const [cubit] = useState(() => {
    initializeMyLibraryInjection();
    return sl.get(MyLibraryCubit);
  });
  useEffect(() => {
    cubit.initState();
  }, [cubit]);
  const { tab } = useCubit(cubit);
  useAppearance();
  // Index 2 gives the quotes screen; an index outside the list gives undefined, and the body then
  // stays empty.
  const Tab = libraryTabScreens[tab];
  return (
    <PageStructure
      testID="tab-page-library"
      headerHeight={56}
      header={<MyLibraryHeader cubit={cubit} />}
      body={
        <View style={styles.body}>
          <MyLibraryTabBar cubit={cubit} />
          <View style={styles.tab}>{Tab ? <Tab key={tab} host={cubit.hostFor(tab)} /> : null}</View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  tab: { flex: 1, minHeight: 0 },
});
