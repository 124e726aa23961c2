/*
 * Holds fixed colours as 0xAARRGGBB numbers, all fully opaque. They carry no mode of their own.
 */
import type { Color } from './Color';

// The constant set of the older controls; mapped to the active mode by `getColor`.
export const kWhite: Color = 0xffffffff;
export const kPrimary: Color = 0xff3a9679;
export const kBlack: Color = 0xff212934;
/**
 * Equal to `kBlack`, so a mapping that looks at the number cannot tell the two names apart.
 */
export const kDarkModeGray: Color = 0xff212934;
export const kBlackLight: Color = 0xff141a18;
export const kBackground: Color = 0xfff7f9fd;
export const kPlaceHolder: Color = 0xffeaf0f6;
export const kDriveModeButton: Color = 0xff50cca5;
export const kDarkGray: Color = 0xff7f8fa4;
export const kStepColor: Color = 0xff828fa2;
export const kTintedBlack: Color = 0xff1f1f1f;
/**
 * Same value as `kTintedBlack`; changing one leaves the other behind.
 */
export const dTintedBlack: Color = 0xff1f1f1f;
export const kDarkModeBackground: Color = 0xff141a1e;
export const kError: Color = 0xfffc5f67;
export const kWarning: Color = 0xffffae5d;
export const kYellow: Color = 0xfffabc60;
export const kRed: Color = 0xffe16262;
export const kBlue: Color = 0xff5884e8;
export const kLightGreen: Color = 0xff17d69a;
export const kGray: Color = 0xffe6e6e6;
export const kGrayFont: Color = 0xff979797;
export const kLightGray: Color = 0xfff2f4f6;
