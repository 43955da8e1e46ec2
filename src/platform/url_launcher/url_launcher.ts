/** Opens addresses in other applications (browser, mail, phone, store). */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Asks the platform to open the address in an external application; answers whether it did. */
  launch(url: string): Promise<boolean>;
}
