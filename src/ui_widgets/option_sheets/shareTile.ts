import type { Result } from '../../core/errors/Either';
import { Iconography } from '../../system_design/iconography/Iconography';
import type { CatalogueServices } from '../catalogue_services/CatalogueServices';
import type { SheetTile } from './SheetTile';
import { shareWithLink } from './shareTexts';
import { closeSheetThen } from './tileLooks';

/** The share entry of every option sheet: closes the sheet, builds the link, opens the share sheet. */
export function shareTile(
  services: CatalogueServices,
  makeLink: () => Promise<Result<string>>,
  textOf: (link: string) => string,
): SheetTile {
  return {
    id: 'share',
    icon: Iconography.share,
    title: 'my_library.share',
    disabled: !services.isLoggedIn(),
    action: closeSheetThen(services)(() => shareWithLink(makeLink, textOf, services.shareText)),
  };
}
