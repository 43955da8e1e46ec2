/** The identifiers of this build's generated activities and cards, and their asset folders. */
export const dashboardId = 'dashboard_1620054303_068feb0a43';
export const linkCardId = 'linkcard_1620057702_50afe05e04';
export const churchRulesId = 'custompage_1620057283_26d29262ae';

export const dashboardRoute = `/${dashboardId}`;
export const aboutRoute = '/about';

export function routeOf(identifier: string): string {
  return `/${identifier}`;
}

export function assetFolderOf(identifier: string): string {
  return `downloaded_assets/${identifier}`;
}

export function pageFileOf(identifier: string): string {
  return `${assetFolderOf(identifier)}/index.html`;
}
