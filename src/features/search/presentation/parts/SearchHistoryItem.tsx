/*
 * Shows one recent search as a pressable row with a delete button, and opens it through the
 * catalogue services. Opening goes by the entry's own type and id, while deleting passes the row's
 * index to the cubit.
 */
import { Pressable, View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { AuthorProfileArgs } from '../../../../core/navigator/routes_model/AuthorProfileArgs';
import { BookInfoRouterModel } from '../../../../core/navigator/routes_model/BookInfoRouterModel';
import { BookRevisionRouterModel } from '../../../../core/navigator/routes_model/BookRevisionRouterModel';
import { CollectionSummariesRouterModel } from '../../../../core/navigator/routes_model/CollectionSummariesRouterModel';
import { ShortCastsListeningArgs } from '../../../../core/navigator/routes_model/ShortCastsListeningArgs';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { catalogueServices } from '../../../../ui_widgets/catalogue_services/CatalogueServices';
import { castRowPlayItem } from '../../../../ui_widgets/list_rows/castRowPlayItem';
import type { CachedSearch } from '../../domain/entities/CachedSearch';
import { useSearchCubit } from '../SearchCubitContext';

/**
 * Opaque for the icon; the button behind it uses the same red with alpha 0x1a, which is 26 of 255.
 */
const RED = 0xffe16262;
/** The red at 10 % opacity. */
const RED_TINT = 0x1ae16262;

/** Opens an entry by its kind, without reporting or storing it again; a cast entry plays like its row (a guest is asked to sign in). */
export function openCachedSearch(entry: CachedSearch): void {
  // Looked up on each call, so the caller has to pass nothing but the entry.
  const services = catalogueServices();
  // Each kind has its own route and argument class; the cases match the five kinds of searchTabs.
  switch (entry.type) {
    case 'book':
      return services.push('BOOK_INFO', new BookInfoRouterModel(entry.id, false));
    case 'author':
      return services.push('AUTHOR_PROFILE', new AuthorProfileArgs(entry.id));
    case 'revision':
      return services.push('BOOK_REVISION_LISTENING', new BookRevisionRouterModel(entry.id));
    case 'group':
      return services.push('COLLECTION_SUMMARIES', new CollectionSummariesRouterModel(entry.id));
    case 'shortcast':
      // The other kinds are pushed without a sign-in check; this one leads to playback.
      if (!services.isLoggedIn()) return services.mustLogin();
      // This route takes a play item rather than a bare id, so one is built from the cached id,
      // image and title.
      return services.push('SHORT_CASTS_LISTENING', new ShortCastsListeningArgs(castRowPlayItem(entry.id, entry.image, entry.title, 0)));
  }
}

/**
 * The delete button lies inside the row's Pressable. The inner one takes the touch, so deleting
 * does not open the entry as well.
 */
export function SearchHistoryItem({ entry, index }: { entry: CachedSearch; index: number }) {
  const cubit = useSearchCubit();
  // The title's box takes the width left beside the 36-wide button, and a longer title ends in an
  // ellipsis after two lines.
  return (
    <Pressable
      testID={`search-history-${index}`}
      onPress={() => openCachedSearch(entry)}
      style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: cssColor(ColorTheme.theme(0xffffffff)), borderRadius: 8, marginHorizontal: w(16), marginBottom: h(8), padding: 12 }}
    >
      <View style={{ flex: 1 }}>
        <AppText text={entry.title} style={AppTextStyle.c2Regular} color={ColorTheme.theme(0xff7f8fa4)} maxLines={2} overflow="ellipsis" />
      </View>
      <Pressable
        testID={`search-history-delete-${index}`}
        accessibilityRole="button"
        onPress={() => void cubit.clearCacheItem(index)}
        style={{ width: 36, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: cssColor(RED_TINT) }}
      >
        <AppIcon icon={Iconography.delete} width={20} height={20} color={RED} />
      </Pressable>
    </Pressable>
  );
}
