export { MasterIndexCubit } from './presentation/MasterIndexCubit';
