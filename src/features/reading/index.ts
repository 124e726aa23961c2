export { reading_injection } from './reading_injection';
