/*
 * Answers with the path given at construction and counts how often it was asked.
 */
import type { AppDirectoryPort } from './AppDirectoryPort';

export class FakeAppDirectory implements AppDirectoryPort {
  calls = 0;
  constructor(private readonly path = '/data/app-support') {}

  async applicationSupportPath(): Promise<string> {
    this.calls += 1;
    return this.path;
  }
}
