/** One content page of this build: its identifier, its card's title, subtitle and picture. */
export interface ContentPageData {
  readonly identifier: string;
  readonly title: string;
  readonly subtitle: string;
  readonly cardImageFile: string;
}
