import { buildSettings } from '../platform/build_settings/build_settings';
import { GdprDialogPlatformError } from '../platform/gdpr_dialog/gdpr_dialog';
import { platform } from '../platform/platform_services';
import { debugPrint } from '../toolkit/foundation/debug_print';

/** Shows the GDPR consent dialog of the dialog plug-in where the consent API has no form. */
export class GdprDialogFallback {
  private static shared: GdprDialogFallback | undefined;

  static get instance(): GdprDialogFallback {
    GdprDialogFallback.shared ??= new GdprDialogFallback();
    return GdprDialogFallback.shared;
  }

  /**
   * Answers yes when the user agreed, or when the plug-in says consent is not required. Never
   * fails: every error ends in no.
   */
  async showGdprDialog(): Promise<boolean> {
    try {
      const outcome = await this.askDialog();
      console.log(`GDPR dialog value is ${outcome}`);
      return outcome;
    } catch (error) {
      console.log(String(error));
      return false;
    }
  }

  private async askDialog(): Promise<boolean> {
    const dialog = platform().gdprDialog;
    try {
      const answer =
        (await dialog.showDialog({ isForTest: false, testDeviceId: buildSettings().gdprTestDeviceId })) ??
        false;
      debugPrint(`Result on showing of GDPR Form --- ${answer}`);
      if (answer) return true;
      return (await dialog.getConsentStatus()) === 'notRequired';
    } catch (error) {
      if (!(error instanceof GdprDialogPlatformError)) throw error;
      debugPrint(error.message);
      return false;
    }
  }
}
