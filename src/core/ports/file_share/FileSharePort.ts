/** The platform's share sheet for a file. */
export interface FileSharePort {
  /** Hands the file to the share sheet; resolves when it closes. Failures are not reported. */
  shareFile(path: string, mimeType: string): Promise<void>;
}
