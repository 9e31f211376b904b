/** What the share sheet is handed: the text, its title (subject) and a link. */
export interface ShareRequest {
  message: string;
  title: string;
  url?: string;
}

/** A file for the share sheet (phones) or for downloading (browsers). */
export interface FileShareRequest {
  /** Its name is made of this title. */
  title: string;
  /** With its dot: ".ics". */
  extension: string;
  mimeType: string;
  /** The file's type on iOS. */
  uti: string;
  text: string;
}
