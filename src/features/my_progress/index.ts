export { MyProgress } from './domain/entities/MyProgress';
export { GetMyProgress } from './domain/usecases/GetMyProgress';
export { RatesCards } from './presentation/parts/RatesCards';
export { percentOf, riseOf, targetText } from './presentation/progressFigures';
export { MyProgressCard } from './presentation/widgets/MyProgressCard';
