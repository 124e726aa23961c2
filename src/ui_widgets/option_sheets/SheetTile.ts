import type { Color } from '../../core/const/Color';
import type { AppIcons } from '../../system_design/iconography/AppIcons';

/** One tile of an option sheet, before it is drawn. */
export interface SheetTile {
  /** Stable name of the tile, for tests and keys. */
  id: string;
  icon: AppIcons;
  /** Translation key of the title. */
  title: string;
  /** Light-theme colour of the title (and of the icon, unless `iconColor` says otherwise); absent: black. */
  color?: Color;
  /** Light-theme colour of the icon when it differs from the title's. */
  iconColor?: Color;
  /** A guest's tile: dimmed to 40 % and inert. */
  disabled: boolean;
  action: () => void;
}

export const RED = 0xffe16262;
export const BLACK = 0xff212934;
