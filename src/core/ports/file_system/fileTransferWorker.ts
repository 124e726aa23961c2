// The web build's file worker: downloads run here, away from the page's own work.
import { appFilesDirectory } from './appFilesDirectory';
import type { FileTransferReport, FileTransferRequest, MessageEnd } from './FileTransferMessage';
import { serveFileTransfers } from './serveFileTransfers';

serveFileTransfers(globalThis as unknown as MessageEnd<FileTransferRequest, FileTransferReport>, appFilesDirectory);
