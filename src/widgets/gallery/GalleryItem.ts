/** One picture of the gallery: its id (the picture's tag) and its URL. */
export interface GalleryItem {
  readonly id: string;
  readonly resource: string;
}
