/** What opening a store page came to: the store app, a browser in its place, or nothing. */
export type StoreLaunchResult = 'store' | 'browser' | 'failed';

/** Opens the store's page of an application. */
export interface StoreLauncher {
  /** Opens the store page of `applicationId`; answers how it was opened. Never fails. */
  openStorePage(applicationId: string): Promise<StoreLaunchResult>;
}

/**
 * The address of the store's web page for `applicationId`: `storePage` (the web page of one
 * application, which names it in its "id" query parameter) with that parameter set to the id.
 */
export function storeWebPage(storePage: string, applicationId: string): string {
  const address = new URL(storePage);
  address.searchParams.set('id', applicationId);
  return address.href;
}
