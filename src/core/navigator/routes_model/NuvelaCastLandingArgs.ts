/** Argument of "NUVELA_CAST_LANDING". */
export class NuvelaCastLandingArgs {
  constructor(readonly shortCastId: number) {}
}
