/** One study document of the library, as listed in the documents catalogue. */
export interface DocumentRecord {
  id: string;
  name: string;
  /** A short description shown under the name. */
  content: string;
  /** The media path of the PDF file. */
  url: string;
  /** The media path of the cover picture. */
  image: string;
  /** The category labels the document is filed under; none means it is listed nowhere. */
  tag?: string[];
}
