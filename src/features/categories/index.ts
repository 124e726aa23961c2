export { CategoriesTab } from './presentation/CategoriesTab';
