/*
 * Turns a style name into a size, weight and line height for the language in use. The getters are
 * shorthands that pass a fixed name to one lookup, which picks the Rubik or the Arabic table and
 * throws if the name is missing. Both tables are built together on the first lookup and then
 * shared. The language is read on each access, so a style kept in a variable does not follow a
 * later language switch.
 */
import { Utils } from '../../core/const/Utils';
import { AppTypography, type FontFamilyName } from './AppTypography';
import { IBMArabicTextStyles, type TextStyleRow } from './IBMArabicTextStyles';
import { RubikTextStyles } from './RubikTextStyles';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** One entry of the type scale: size, weight and line height (a multiple of the size). */
export class AppTextStyle {
  constructor(
    readonly fontSize: number,
    readonly fontWeight: FontWeight,
    readonly height: number,
  ) {}

  /**
   * Undefined until the first lookup; afterwards repeated lookups of a name in one language return
   * the same instance.
   */
  private static tables: Record<FontFamilyName, Map<string, AppTextStyle>> | undefined;

  private static build(rows: Record<string, TextStyleRow>): Map<string, AppTextStyle> {
    // A Map holds own keys only, so "toString" finds nothing here, where a plain object would
    // return its inherited method. The row [16, 500, 1.38] becomes a style whose line height works
    // out at 16 x 1.38 = 22.08.
    return new Map(Object.entries(rows).map(([name, [size, weight, height]]) => [name, new AppTextStyle(size, weight, height)]));
  }

  /** The entry of the current language's family; throws for a name outside the scale. */
  static getTextStyle(name: string): AppTextStyle {
    AppTextStyle.tables ??= { Rubik: AppTextStyle.build(RubikTextStyles), 'ibm-arabic': AppTextStyle.build(IBMArabicTextStyles) };
    const family: FontFamilyName = Utils.isEN ? 'Rubik' : 'ibm-arabic';
    const style = AppTextStyle.tables[family].get(name);
    if (!style) {
      // The family named here comes from AppTypography while the table was picked by Utils.isEN;
      // the two must agree on what counts as English for the message to name the table searched.
      throw new Error(`Undefined TextStyle, Style: ${name} FontFamily: ${AppTypography.localizedFontFamily}`);
    }
    return style;
  }

  static get h5SemiBold() {
    return AppTextStyle.getTextStyle('h5SemiBold');
  }
  static get h6SemiBold() {
    return AppTextStyle.getTextStyle('h6SemiBold');
  }
  static get h6Regular() {
    return AppTextStyle.getTextStyle('h6Regular');
  }
  static get subHeadSemiBold() {
    return AppTextStyle.getTextStyle('subHeadSemiBold');
  }
  static get subHeadMedium() {
    return AppTextStyle.getTextStyle('subHeadMedium');
  }
  static get subHeadRegular() {
    return AppTextStyle.getTextStyle('subHeadRegular');
  }
  static get bodyBaseSemiBold() {
    return AppTextStyle.getTextStyle('bodyBaseSemiBold');
  }
  static get bodyBaseMedium() {
    return AppTextStyle.getTextStyle('bodyBaseMedium');
  }
  static get bodyBaseRegular() {
    return AppTextStyle.getTextStyle('bodyBaseRegular');
  }
  static get bodySmallSemiBold() {
    return AppTextStyle.getTextStyle('bodySmallSemiBold');
  }
  static get bodySmallMedium() {
    return AppTextStyle.getTextStyle('bodySmallMedium');
  }
  static get bodySmallRegular() {
    return AppTextStyle.getTextStyle('bodySmallRegular');
  }
  /** The medium c2 step, kept under the key "c2Bold". */
  static get c2Medium() {
    return AppTextStyle.getTextStyle('c2Bold');
  }
  static get c2SemiBold() {
    return AppTextStyle.getTextStyle('c2SemiBold');
  }
  static get c2Regular() {
    return AppTextStyle.getTextStyle('c2Regular');
  }
  static get tagSemiBold() {
    return AppTextStyle.getTextStyle('tagSemiBold');
  }
  static get tagMedium() {
    return AppTextStyle.getTextStyle('tagMedium');
  }
  static get tagRegular() {
    return AppTextStyle.getTextStyle('tagRegular');
  }
}
