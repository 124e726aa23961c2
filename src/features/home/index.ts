export { HomeCubitProvider } from './presentation/HomeCubitProvider';
export { HomeView } from './presentation/HomeView';
