import { platform } from '../platform/platform_services';

/** Asks the platform to delete the stored consent string when it is outdated. */
export interface OutdatedConsentCleaner {
  /** Answers what the platform answers (whether it deleted one), or nothing. */
  deleteTcString(): Promise<boolean | undefined>;
}

/** Calls "deleteTCString" on the app's "ump_outdate" channel. */
export class OutdatedConsentCleanerChannel implements OutdatedConsentCleaner {
  deleteTcString(): Promise<boolean | undefined> {
    return platform().umpOutdate.deleteTCString();
  }
}

let shared: OutdatedConsentCleaner | undefined;

/** The cleaner the consent flow uses; replaceable, the channel by default. */
export const outdatedConsentCleaner = {
  get instance(): OutdatedConsentCleaner {
    shared ??= new OutdatedConsentCleanerChannel();
    return shared;
  },
  set instance(cleaner: OutdatedConsentCleaner) {
    shared = cleaner;
  },
};
