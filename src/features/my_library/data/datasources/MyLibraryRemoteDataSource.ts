export abstract class MyLibraryRemoteDataSource {
  /** GET "library/total"; raises on anything but a 200. */
  abstract getTotal(): Promise<number>;
}
