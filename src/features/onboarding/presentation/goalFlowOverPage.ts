import { NamedNavigatorImpl } from '../../../core/navigator/NamedNavigatorImpl';

/**
 * Whether the goal questionnaire was opened over a page (My progress, the
 * profile, the home card) rather than as the first step after signing up:
 * then the flow ends back on that page instead of on a fresh home tab.
 */
export function goalFlowOverPage(): boolean {
  const ref = NamedNavigatorImpl.navigatorState;
  if (!ref.isReady()) return false;
  return (ref.getRootState()?.routes ?? []).findIndex((route) => route.name === 'ONBOARDING') > 0;
}
