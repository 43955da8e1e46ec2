/*
 * Renders a bare page with one button for each operation of the ad, consent, GDPR dialog and
 * consent string services that `platform()` returns. The services answer through promises or
 * callbacks, and each handler turns the answer into a line of text. Loaded ads go into React
 * state: a banner is drawn at once in the strip at the bottom, while an interstitial waits there
 * for its show button. Nothing here enforces an order between the operations; whoever presses the
 * buttons chooses it.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import {
  type BannerAd,
  bannerAdSize,
  defaultAdRequest,
  type InterstitialAd,
} from '../../src/platform/ad_sdk/ad_sdk';
import { defaultConsentRequestParameters } from '../../src/platform/consent/consent_api';
import { platform } from '../../src/platform/platform_services';

/**
 * A page that drives the platform's ad and consent services by hand, so browser tests can look at
 * the test ad network's own surfaces. Every outcome is written to the event list.
 */
function Harness() {
  const [events, setEvents] = useState<string[]>([]);
  const [banner, setBanner] = useState<BannerAd | undefined>();
  const [interstitial, setInterstitial] = useState<InterstitialAd | undefined>();
  // The updater form matters because callbacks arrive long after the render that created them.
  // Appending to a captured `events` would drop whatever was logged in between, such as all but
  // the last of several adapter lines.
  const log = (event: string) => setEvents((all) => [...all, event]);
  const services = platform();

  const startSdk = () =>
    void services.adSdk.initialize().then((status) => {
      // The adapters are logged first, so once "sdk started" is in the list their lines are there
      // too.
      for (const [name, adapter] of status.adapterStatuses) log(`adapter ${name}: ${adapter.description}`);
      log('sdk started');
    });

  const loadBanner = () => {
    // Creating the banner only ties the listener to it; the request starts with `ad.load()` below,
    // and the result comes back through the listener.
    const ad = services.adSdk.createBannerAd({
      adUnitId: 'ca-app-pub-3940256099942544/6300978111',
      size: bannerAdSize,
      request: defaultAdRequest,
      listener: {
        onAdLoaded: (loaded) => {
          log(`banner loaded: ${loaded.responseInfo?.mediationAdapterClassName ?? 'null'}`);
          // The ad reaches state only after it has loaded, so `platformView()` is not called on a
          // banner that is still loading or has failed.
          setBanner(loaded);
        },
        onAdFailedToLoad: (_, error) => log(`banner failed: ${error.code} ${error.message}`),
        onAdImpression: () => log('banner impression'),
      },
    });
    void ad.load();
  };

  // Unlike the banner, there is no ad object to hold before loading ends: the ad first appears as
  // the argument of `onAdLoaded`.
  const loadInterstitial = () =>
    void services.adSdk.loadInterstitialAd({
      adUnitId: 'ca-app-pub-3940256099942544/1033173712',
      request: defaultAdRequest,
      adLoadCallback: {
        onAdLoaded: (ad) => {
          // The callbacks are attached before the ad goes into state, and so before the show
          // button can reach it. No event of the display can be missed.
          ad.fullScreenContentCallback = {
            onAdImpression: () => log('interstitial impression'),
            onAdDismissedFullScreenContent: () => log('interstitial dismissed'),
            onAdFailedToShowFullScreenContent: (_, error) =>
              log(`interstitial failed to show: ${error.message}`),
          };
          setInterstitial(ad);
          log('interstitial loaded');
        },
        onAdFailedToLoad: (error) => log(`interstitial failed: ${error.message}`),
      },
    });

  // The status and the form's availability are asked for only after the update has succeeded, and
  // go into one line, for instance "consent updated: …, form available: true".
  const requestConsent = () =>
    services.consent.requestConsentInfoUpdate(
      defaultConsentRequestParameters,
      async () =>
        log(
          `consent updated: ${await services.consent.getConsentStatus()}, form available: ${await services.consent.isConsentFormAvailable()}`,
        ),
      (error) => log(`consent update failed: ${error.message}`),
    );

  // Loading and showing are one step here. The status is read after the form is dismissed, so the
  // line reflects the user's choice; "ok" stands for a dismissal without an error.
  const showConsentForm = () =>
    services.consent.loadConsentForm(
      (form) =>
        form.show(async (error) =>
          log(
            `consent form dismissed: ${error?.message ?? 'ok'}, ${await services.consent.getConsentStatus()}`,
          ),
        ),
      (error) => log(`consent form failed: ${error.message}`),
    );

  // Logs the dialog's own answer next to the status the service reports afterwards, so that both
  // can be compared in one line.
  const showGdprDialog = () =>
    services.gdprDialog
      .showDialog({ isForTest: false, testDeviceId: '6D3B0A4F9C2E8B1D7A5F3C0E9B8D2A41' })
      .then(
        async (answer) => log(`gdpr answer: ${answer}, ${await services.gdprDialog.getConsentStatus()}`),
        (error: unknown) => log(`gdpr failed: ${String(error)}`),
      );

  const deleteConsentString = () =>
    services.umpOutdate.deleteTCString().then(
      (deleted) => log(`deleted: ${deleted}`),
      (error: unknown) => log(`delete failed: ${String(error)}`),
    );

  // The list is rebuilt on each render, so the show entry sees the current `interstitial`; before
  // one has loaded, pressing it does nothing. The labels double as React keys and must stay
  // unique.
  const actions: [string, () => void][] = [
    ['Start SDK', startSdk],
    ['Load banner', loadBanner],
    ['Load interstitial', loadInterstitial],
    ['Show interstitial', () => void interstitial?.show()],
    ['Request consent', requestConsent],
    ['Show consent form', showConsentForm],
    ['Show GDPR dialog', showGdprDialog],
    ['Delete outdated consent string', deleteConsentString],
  ];
  // The event list takes the free height and so keeps the banner strip at the bottom. The strip's
  // inner box has the banner's size from the start, so nothing shifts when an ad arrives.
  return (
    <main style={{ display: 'flex', flexDirection: 'column', minHeight: '100vh' }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, padding: 8 }}>
        {actions.map(([label, action]) => (
          <button key={label} type="button" onClick={action}>
            {label}
          </button>
        ))}
      </div>
      <ol aria-label="Events" style={{ flex: 1 }}>
        {events.map((event, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list only grows
          <li key={i}>{event}</li>
        ))}
      </ol>
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          padding: '16px 0 8px',
          borderTop: '0.5px solid black',
        }}
      >
        <div style={{ width: bannerAdSize.width, height: bannerAdSize.height }}>{banner?.platformView()}</div>
      </div>
    </main>
  );
}

createRoot(document.getElementById('harness') as HTMLElement).render(<Harness />);
