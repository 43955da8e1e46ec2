/** The Capacitor plugin behind the channel, as its web side and the native plugin answer it. */
export interface UmpOutdatePlugin {
  deleteTCString(): Promise<{ value?: boolean | null }>;
}
