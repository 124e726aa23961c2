import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { initTranslations, setLocale, type AppLocale } from '../../../core/i18n/i18n';
import { SystemAlertToast } from '../../../system_design/system_alerts/SystemAlertToast';
import { AppDialogHost } from '../../dialogs/AppDialogHost';
import { dialogStore } from '../../dialogs/dialogStore';
import { setCatalogueServices } from '../CatalogueServices';
import { RecordingCatalogueServices } from './RecordingCatalogueServices';

/** Renders a control over the dialog layer with recording services; call `dispose` after each test. */
export async function renderCatalogue(ui: ReactElement, { locale = 'en', loggedIn = true }: { locale?: AppLocale; loggedIn?: boolean } = {}) {
  await initTranslations();
  await setLocale(locale);
  const services = new RecordingCatalogueServices();
  services.loggedIn = loggedIn;
  // Tiles close the real sheet, as the app's wiring does.
  services.closeSheet = () => {
    services.calls.push(['closeSheet']);
    dialogStore.close();
  };
  setCatalogueServices(() => services);
  const view = render(
    <View>
      {ui}
      <AppDialogHost />
    </View>,
  );
  // What the screen starts on mount and answers at once (the test doubles' loads) lands inside act().
  await act(async () => undefined);
  return { services, view };
}

export function disposeCatalogue(): void {
  act(() => {
    while (dialogStore.close()) {
      // close every layer
    }
    SystemAlertToast.hide();
  });
  setCatalogueServices();
}
