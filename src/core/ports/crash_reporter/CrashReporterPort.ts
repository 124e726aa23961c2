/** The crash reporter: error records with their context, and whether collection is on. */
export interface CrashReporterPort {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown, context: { reason: string; information?: Record<string, unknown>; fatal?: boolean }): Promise<void>;
}
