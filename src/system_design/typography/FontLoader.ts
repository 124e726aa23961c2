/** Font files by face name, as `familyFonts` gives them. */
export type FontFiles = Record<string, number>;

/** How faces reach the platform: loaded now, or made known to load when first drawn. */
export interface FontLoader {
  load(fonts: FontFiles): Promise<void>;
  declare(fonts: FontFiles): void;
}
