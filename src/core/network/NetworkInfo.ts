/** Whether the internet is reachable; repositories and the report flush ask before going remote. */
export abstract class NetworkInfo {
  abstract checkConnection(): Promise<boolean>;
}
