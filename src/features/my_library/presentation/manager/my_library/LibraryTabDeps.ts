import type { NetworkInfo } from '../../../../../core/network/NetworkInfo';
import type { CatalogueServices } from '../../../../../ui_widgets/catalogue_services/CatalogueServices';

/** What every library tab holder reaches beyond its use cases. */
export interface LibraryTabDeps {
  networkInfo: Pick<NetworkInfo, 'checkConnection'>;
  services: Pick<CatalogueServices, 'isLoggedIn' | 'successToast' | 'errorToast'>;
  /** Asks whether to remove a download; `onConfirm` runs on yes, and the dialog is closed after it. */
  confirmRemoval: (onConfirm: () => Promise<void>) => void;
  log: (error: unknown, what: string) => void;
}
