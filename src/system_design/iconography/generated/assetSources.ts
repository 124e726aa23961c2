// Generated from assets/iconography and assets/empty_views by tools/icons/build-icon-module.mjs; do not edit.
/* eslint-disable */
export const START_UP_SVG_SOURCES: Record<string, string> = {
  "assets/iconography/logo.svg": "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"24\" height=\"24\" viewBox=\"0 0 24 24\"><rect x=\"1\" y=\"1\" width=\"22\" height=\"22\" rx=\"6\" fill=\"#3A9679\"/><path d=\"M7 17V7l10 10V7\" fill=\"none\" stroke=\"#FFFFFF\" stroke-width=\"2.4\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>",
};

export const PNG_SOURCES: Record<string, number> = {
  "assets/iconography/crying-emoji.png": require("../../../../assets/iconography/crying-emoji.png"),
  "assets/iconography/loved.png": require("../../../../assets/iconography/loved.png"),
  "assets/iconography/not_liked.png": require("../../../../assets/iconography/not_liked.png"),
  "assets/iconography/remove-playlist.png": require("../../../../assets/iconography/remove-playlist.png"),
  "assets/iconography/rename_playlist.png": require("../../../../assets/iconography/rename_playlist.png"),
};
