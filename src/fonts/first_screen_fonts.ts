/**
 * The font files that the first screen shows text in (the dashboard's header and card titles and
 * subtitles); the page preloads them, so that its text does not wait for its styles to name them.
 */
export const firstScreenFontFiles: readonly string[] = [
  '@fontsource/lato/files/lato-latin-700-normal.woff2',
  '@fontsource/lato/files/lato-latin-700-italic.woff2',
];
