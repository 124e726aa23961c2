export { book_info_injection } from './book_info_injection';
export { authorLine } from './presentation/authorLine';
export { failureMessage } from './presentation/failureMessage';
