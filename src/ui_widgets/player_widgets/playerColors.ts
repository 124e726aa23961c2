/** The colours of the player controls (light values; views pass them through the theme). */
export const PLAYER_PRIMARY = 0xff3a9679;
export const PLAYER_BACKGROUND = 0xfff7f9fd;
export const PLAYER_TRACK = 0xfff2f4f6;
export const PLAYER_GRAY = 0xff7f8fa4;
