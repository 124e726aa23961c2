export { devPagesEnabled } from './devPagesEnabled';
