/** A text file the app hands to the user: downloaded in a browser, offered through the share sheet on a device. */
export interface SharedFile {
  /** The file's name, as the user sees it ("my-schedule.ics"). */
  name: string;
  /** The media type, with its charset ("text/calendar;charset=utf-8"). */
  mimeType: string;
  /** On iOS, the kind of document the share sheet offers apps for. */
  uti?: string;
  /** The title of the share sheet, where the platform shows one. */
  dialogTitle?: string;
  text: string;
}

export type FileShareAnswer =
  /** The file was handed over (downloaded, or the share sheet was shown and closed). */
  | { kind: 'shared' }
  /** Nothing on this device can take a file. */
  | { kind: 'unavailable' }
  | { kind: 'error'; message: string };

export interface FileSharer {
  /** Never rejects: a failure is an answer of its own. */
  share(file: SharedFile): Promise<FileShareAnswer>;
}
