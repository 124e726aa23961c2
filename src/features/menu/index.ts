export { MenuView } from './presentation/MenuView';
