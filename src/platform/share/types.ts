/** What a file share sends besides the file. */
export interface FileShareOptions {
  mimeType: string;
  message: string;
}

/** The system's share dialogs. Both calls settle once the dialog is handed over or dismissed. */
export interface SystemShare {
  /** Whether the file-share module is linked into this build. */
  isAvailable(): boolean;
  shareFile(uri: string, options: FileShareOptions): Promise<void>;
  shareText(message: string): Promise<void>;
}
