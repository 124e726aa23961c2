import { ServiceToken } from '../../../core/injections/ServiceRegistry';

/**
 * Whether the signed-in user has already chosen onboarding goals; false when
 * that cannot be told. The app fills it from the onboarding goals.
 */
export interface ChosenGoalsCheck {
  hasChosenGoals(): Promise<boolean>;
}

export const ChosenGoalsCheckToken = new ServiceToken<ChosenGoalsCheck>('ChosenGoalsCheck');
