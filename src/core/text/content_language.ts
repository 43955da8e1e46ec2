/**
 * The language of this build's own texts (activity titles and subtitles, the publisher, the rate
 * message), which screen readers should speak as such inside the English app.
 */
export const contentLanguage = 'ro';
