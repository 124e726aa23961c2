/*
 * Loads a catalogue for the current language and lays its items out in the app's own cards and
 * rows, answering taps with toasts or local flags. Switching the language triggers a new load, and
 * the old answer is hidden until the new one arrives. The sign-in switch replaces the services
 * that catalogue widgets share, so the page puts the defaults back when it goes. Library and
 * download flags live in the page, keyed by item id, and survive a change of language.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { cssColor } from '../../core/const/Color';
import { ColorTheme } from '../../core/const/ColorTheme';
import { setDarkModeFlag } from '../../core/const/darkMode';
import * as myColors from '../../core/const/my_colors';
import { themeColor } from '../../core/const/themeColor';
import { useAppearance } from '../../core/const/useAppearance';
import { CustomTextSelectionControls } from '../../ui_widgets/customer_select_text/CustomTextSelectionControls';
import { SelectableReaderText } from '../../ui_widgets/customer_select_text/SelectableReaderText';
import { setLocale, tr } from '../../core/i18n/i18n';
import { StoreDataModel } from '../../records/book/StoreDataModel';
import { ContentType } from '../../records/catalogue/ContentType';
import { SystemAlertToast } from '../../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../../system_design/system_alerts/SystemAlertType';
import { h, w } from '../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../system_design/typography/AppTextStyle';
import { AppText } from '../../system_design/ui_elements/AppText';
import { TertiaryButton } from '../../system_design/ui_elements/buttons/TertiaryButton';
import { appCatalogueServices } from '../../ui_widgets/catalogue_services/appCatalogueServices';
import { setCatalogueServices } from '../../ui_widgets/catalogue_services/CatalogueServices';
import { homeSectionView } from '../../ui_widgets/home_sections/homeSectionView';
import { AuthorListItem } from '../../ui_widgets/list_rows/AuthorListItem';
import { CollectionsListItem } from '../../ui_widgets/list_rows/CollectionsListItem';
import { NuvelaCastsListItem } from '../../ui_widgets/list_rows/NuvelaCastsListItem';
import { SummariesListItem } from '../../ui_widgets/list_rows/SummariesListItem';
import { TakeawaysListItem } from '../../ui_widgets/list_rows/TakeawaysListItem';
import { NuvelaCollectionCard } from '../../ui_widgets/nuvela_cards/NuvelaCollectionCard';
import { NuvelaRevisionCard } from '../../ui_widgets/nuvela_cards/NuvelaRevisionCard';
import { NuvelaSummaryCard } from '../../ui_widgets/nuvela_cards/NuvelaSummaryCard';
import { HardCopySheet } from '../../ui_widgets/hard_copy_sheet/HardCopySheet';
import { loadDevCatalogue, type DevCatalogue } from './devCatalogueFixtures';

/**
 * 'app' leaves the real sign-in state in force; 'guest' and 'member' make `isLoggedIn` answer
 * false and true.
 */
type ViewAs = 'app' | 'guest' | 'member';

/**
 * The id becomes a test id, so "rows" is found as `catalogue-rows`. The switches and buttons on
 * the page use the same prefix, so a new id must not match one of theirs.
 */
function Block({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View testID={`catalogue-${id}`} style={{ marginTop: h(24) }}>
      <AppText text={title} style={AppTextStyle.subHeadSemiBold} color={ColorTheme.theme(0xff212934)} />
      <View style={{ marginTop: h(8) }}>{children}</View>
    </View>
  );
}

/** Row states the page keeps, as a list's owner would. */
function useFlags(initial: Record<number, boolean>) {
  // An id without an entry counts as off: the first toggle of 101 stores true, the second false.
  // Working from the old map lets two quick taps both count, and spreading it into a new object is
  // what makes React draw again.
  const [flags, setFlags] = useState(initial);
  return [flags, (id: number) => setFlags((old) => ({ ...old, [id]: !old[id] }))] as const;
}

/**
 * Indexed by the current locale further down, so a newly supported language needs its own entry
 * here.
 */
const PART_TEXT = { en: 'Attention is the currency of a good day. Guard it well, and spend it on what matters.', ar: 'الانتباه هو رأس مال يومك. احرسه جيدا وأنفقه على ما يهم.' };

/** The catalogue controls filled from the fake API's fixtures, with switches for language, theme and sign-in. */
export function DevCataloguePage() {
  const { dark, locale, isEN } = useAppearance();
  // The answer is stored with the language it was loaded for. After a switch from "en" to "ar",
  // `loaded.locale` is still "en", so `catalogue` turns null in that same render, before the
  // effect below has even started the new load.
  const [loaded, setLoaded] = useState<{ locale: string; catalogue: DevCatalogue } | null>(null);
  // Shown only once the answer in the current language has come.
  const catalogue = loaded?.locale === locale ? loaded.catalogue : null;
  const [failed, setFailed] = useState('');
  const [viewAs, setViewAs] = useState<ViewAs>('app');
  // Both maps start empty and hold just what was toggled here. The rows read them with `??`, so a
  // stored false wins over the item's own `isLibrary`, which `||` would let through again. Two
  // items with the same id share one flag.
  const [library, toggleLibrary] = useFlags({});
  const [downloaded, toggleDownloaded] = useFlags({});

  useEffect(() => {
    // Belongs to one run of the effect. If the language changes from "en" to "ar" while the first
    // load is still running, the cleanup sets that run's flag to false and its late answer or
    // error is dropped, so it cannot replace the newer one. Unmounting drops it in the same way.
    let alive = true;
    loadDevCatalogue().then(
      (answer) => alive && setLoaded({ locale, catalogue: answer }),
      (error: unknown) => alive && setFailed(String(error)),
    );
    return () => {
      alive = false;
    };
  }, [locale]);

  useEffect(() => {
    // Calling it without an argument goes back to the default services. The override spreads the
    // app's services and replaces `isLoggedIn` alone, so the widgets otherwise behave as they do
    // in the app.
    if (viewAs === 'app') setCatalogueServices();
    else setCatalogueServices(() => ({ ...appCatalogueServices(), isLoggedIn: () => viewAs === 'member' }));
    // Runs on leaving the page and also before the next choice is applied; without it a forced
    // guest or member would stay in force for the rest of the app.
    return () => setCatalogueServices();
  }, [viewAs]);

  // Made anew on each render, so a theme switch reaches the selection controls through `dark`. The
  // callbacks show the selected range in a toast, for example "share 3-9", which makes the offsets
  // visible without sharing or saving anything.
  const controls = new CustomTextSelectionControls(
    (start, end) => SystemAlertToast.show(`share ${start}-${end}`, SystemAlertType.feedback),
    (start, end) => SystemAlertToast.show(`highlight ${start}-${end}`, SystemAlertType.feedback),
    dark,
  );
  // The switch goes round from app to guest to member and back to app. Its button names the next
  // view, while the page title names the current one. The `Record` type demands a successor for
  // any view added to `ViewAs`.
  const nextViewAs: Record<ViewAs, ViewAs> = { app: 'guest', guest: 'member', member: 'app' };

  // The switches stay outside the null check, so the language can be changed while a load is
  // running or after it failed. `key={locale}` rebuilds the blocks for a new language, so no
  // widget keeps state from the old one. Some row values are chosen here and not loaded: progress
  // is fixed at 50, 100 and 10 for takeaways, collections and casts, and the rating shows for odd
  // ids, so 101 has it and 102 does not. A summary's progress loses its fraction, 37.8 becoming
  // 37. Cast rows take at most two items from the first cast section.
  return (
    <View testID="dev-catalogue" style={{ flex: 1, backgroundColor: cssColor(themeColor.getColor(myColors.kBackground)) }}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(24) }}>
        <AppText testID="dev-catalogue-title" text={`Catalogue controls · ${locale} · ${dark ? 'dark' : 'light'} · ${viewAs}`} style={AppTextStyle.h6SemiBold} color={ColorTheme.theme(0xff212934)} />
        <View style={{ flexDirection: 'row', gap: 8, marginTop: h(12) }}>
          <View style={{ flex: 1 }}>
            <TertiaryButton testID="catalogue-toggle-language" title={isEN ? 'العربية' : 'English'} onTap={() => void setLocale(isEN ? 'ar' : 'en')} />
          </View>
          <View style={{ flex: 1 }}>
            <TertiaryButton testID="catalogue-toggle-theme" title={dark ? 'Light' : 'Dark'} onTap={() => setDarkModeFlag(!dark)} />
          </View>
          <View style={{ flex: 1 }}>
            <TertiaryButton testID="catalogue-toggle-user" title={`as ${nextViewAs[viewAs]}`} onTap={() => setViewAs(nextViewAs[viewAs])} />
          </View>
        </View>
        {failed ? <AppText testID="dev-catalogue-failed" text={failed} style={AppTextStyle.bodySmallRegular} color={0xffe16262} /> : null}
        {catalogue === null ? null : (
          <View key={locale}>
            <Block id="sections" title="Home sections">
              {catalogue.sections.map((section, i) => homeSectionView(section, i))}
            </Block>
            <Block id="horizontal" title="Listing cards">
              {catalogue.books.map((item) => NuvelaSummaryCard.horizontal(item))}
              {catalogue.revisions.map((item) => NuvelaRevisionCard.horizontal(item))}
              {catalogue.groups.map((item) => NuvelaCollectionCard.horizontal(item))}
            </Block>
            <Block id="rows" title="List rows">
              {catalogue.books.map((item) => (
                <SummariesListItem
                  key={item.id}
                  id={item.id}
                  title={item.title ?? ''}
                  description={item.description ?? ''}
                  authors={(item.authors ?? []).map((a) => a.name).join(', ')}
                  image={item.image}
                  progress={Math.trunc(item.readProgress ?? 0)}
                  partsCount={item.partsCount ?? 0}
                  minutes={item.minutesCount ?? 0}
                  downloaded={downloaded[item.id] ?? false}
                  inLibrary={library[item.id] ?? item.isLibrary}
                  showProgress
                  showRate={item.id % 2 === 1}
                  onDownload={() => toggleDownloaded(item.id)}
                  onLibrary={() => toggleLibrary(item.id)}
                />
              ))}
              {catalogue.revisions.map((item) => (
                <TakeawaysListItem
                  key={item.id}
                  id={item.id}
                  title={item.title ?? ''}
                  authorName={catalogue.authors[0]?.name ?? ''}
                  libraryState={String(library[item.id] ?? false)}
                  minutes={String(item.minutesCount ?? 0)}
                  progress={50}
                  image={item.image}
                  downloaded={downloaded[item.id] ?? false}
                  showProgress
                  onLibrary={() => toggleLibrary(item.id)}
                  onDownload={() => toggleDownloaded(item.id)}
                />
              ))}
              {catalogue.groups.map((item) => (
                <CollectionsListItem
                  key={item.id}
                  id={item.id}
                  title={item.title ?? ''}
                  image={item.image}
                  summariesCount={item.partsCount ?? 0}
                  progress={100}
                  showProgress
                  inLibrary={library[item.id] ?? item.isLibrary}
                  downloaded={downloaded[item.id] ?? false}
                  onLibrary={() => toggleLibrary(item.id)}
                  onConvert={() => SystemAlertToast.show(tr('my_library.convert_to_playlist'), SystemAlertType.feedback)}
                  onDownload={() => toggleDownloaded(item.id)}
                />
              ))}
              {catalogue.sections
                .filter((section) => section.contentType === ContentType.castSection)
                .slice(0, 1)
                .flatMap((section) => section.data.slice(0, 2))
                .map((item) => (
                  <NuvelaCastsListItem
                    key={item.id}
                    id={item.id}
                    title={item.title ?? ''}
                    description={catalogue.books[0]?.description ?? ''}
                    authors={catalogue.authors.map((a) => a.name).join(', ')}
                    image={item.image}
                    progress={10}
                    minutes={item.minutesCount ?? 0}
                    downloaded={downloaded[item.id] ?? false}
                    inLibrary={library[item.id] ?? false}
                    showProgress
                    onDownload={() => toggleDownloaded(item.id)}
                    onLibrary={() => toggleLibrary(item.id)}
                  />
                ))}
              {catalogue.authors.map((author) => (
                <AuthorListItem
                  key={author.id}
                  id={author.id}
                  name={author.name}
                  image={author.image ?? ''}
                  summariesCount={author.booksCount ?? 0}
                  onTap={() => SystemAlertToast.show(author.name, SystemAlertType.feedback)}
                />
              ))}
            </Block>
            <Block id="reader" title="Reader selection">
              <SelectableReaderText testID="catalogue-part-text" text={PART_TEXT[locale]} style={AppTextStyle.bodyBaseRegular} color={ColorTheme.theme(0xff212934)} controls={controls} />
            </Block>
            <Block id="hard-copy" title="Hard copy">
              <TertiaryButton
                testID="catalogue-open-hard-copy"
                title={tr('get_discount')}
                onTap={() => void HardCopySheet.show(new StoreDataModel('www.store.example.com/books/101', 'NUVELA10', '10%'), 101, catalogue.books[0]?.title ?? '')}
              />
            </Block>
          </View>
        )}
      </ScrollView>
    </View>
  );
}
