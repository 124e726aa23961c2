export { SignedInUserStore } from './domain/SignedInUserStore';
export { UpdateProfileInfo } from './domain/usecases/UpdateProfileInfo';
export { initializeUpdateProfileInjection } from './update_profile_injection';
