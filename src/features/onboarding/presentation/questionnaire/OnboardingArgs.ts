/** The questionnaire's argument: the user's daily target in minutes (0 when none), used to preselect a duration. */
export interface OnboardingArgs {
  dailyTarget: number;
}
