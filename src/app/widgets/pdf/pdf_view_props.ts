/** What a screen gives the PDF viewer. */
export interface PdfViewProps {
  /** The file: its content (a local file) or the address of a plain GET (a stored one). */
  readonly source: Blob | string;
  /** Names the page column for screen readers. */
  readonly title: string;
  /** Shown in place of the pages when the file cannot be read or downloaded. */
  readonly errorText: string;
  readonly onError?: () => void;
}
