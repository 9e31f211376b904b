/** What the share sheet is handed: the text, its title (subject) and a link. */
export interface ShareRequest {
  message: string;
  title: string;
  url?: string;
}
