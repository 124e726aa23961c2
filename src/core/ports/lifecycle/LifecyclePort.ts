/**
 * The application lifecycle. React Native reports no "detached" state; each
 * platform maps the closest real signal onto `onDetached`.
 */
export interface LifecyclePort {
  onDetached(listener: () => void): () => void;
}
