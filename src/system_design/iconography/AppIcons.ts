/**
 * Builds icon paths; the ending chosen here decides whether `AppIcon` draws a vector or a bitmap.
 */
const FOLDER = 'assets/iconography/';

/** A reference to one icon asset by its path. */
export class AppIcons {
  /**
   * Private, so paths come only from the three factories below.
   */
  private constructor(readonly path: string) {}

  static withIconSignature(name: string): AppIcons {
    return new AppIcons(`${FOLDER}Icon=${name}.svg`);
  }

  static withoutSignature(name: string): AppIcons {
    return new AppIcons(`${FOLDER}${name}.svg`);
  }

  static fromPNG(name: string): AppIcons {
    return new AppIcons(`${FOLDER}${name}.png`);
  }

  get isPNG(): boolean {
    return this.path.endsWith('.png');
  }
}
