export { GetTakeaway } from './domain/usecases/GetTakeaway';
export { initializeTakeawayInjection } from './initializeTakeawayInjection';
