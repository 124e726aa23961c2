import { MyProgress } from '../../domain/entities/MyProgress';

/** The six periods as the data source assembles them. */
export class MyProgressModel extends MyProgress {}
