/*
 * Drives the whole test ad network through the objects createTestAdNetwork returns: SDK start-up,
 * banners, interstitials, the consent API and the GDPR dialog. makeNetwork joins a network to an
 * in-memory preference store, a fixed clock and a surface host that renders the real views into
 * the test document. Small helpers then load an ad or a form and collect its callbacks in an
 * array, so that their order and number can be compared at once. Timers are fake, so delays pass
 * only when a test calls elapse. Where two networks get the same store, the second plays a later
 * start of the app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type BannerAd,
  type BannerAdListener,
  bannerAdSize,
  defaultAdRequest,
  type InterstitialAd,
} from '../ad_sdk/ad_sdk';
import { BackTakers } from '../back_button/back_takers';
import { defaultConsentRequestParameters, type FormError } from '../consent/consent_api';
import { PluginUmpOutdateChannel } from '../consent_reset/plugin_ump_outdate_channel';
import { MemoryStringPreferences } from '../consent_reset/string_preferences';
import { tcStringKey, tcStringLastUpdated } from '../consent_reset/tc_string';
import { UmpOutdateWeb } from '../consent_reset/ump_outdate_web';
import { GdprDialogPlatformError } from '../gdpr_dialog/gdpr_dialog';
import { defaultTestAdNetworkSettings, type TestAdNetworkSettings } from './settings';
import { SurfaceHost } from './surface_host';
import { createTestAdNetwork } from './test_ad_network';
import { TestNetworkSurfaces } from './test_network_surfaces';

/**
 * Date.UTC counts months from zero, so 9 is October: this is 1 October 2024, 09:00 UTC. The hour
 * is deliberately not midnight for the expectation on the stored consent string, which keeps the
 * day alone.
 */
const now = Date.UTC(2024, 9, 1, 9);

/**
 * Back takers and surface host are new for each call, so networks share nothing but a preference
 * store the caller passes in. A rejection from viewsArrive rejects the mount, which is how a test
 * makes the views fail to arrive.
 */
function makeNetwork(
  settings: Partial<TestAdNetworkSettings> = {},
  preferences = new MemoryStringPreferences(),
  viewsArrive: () => Promise<void> = async () => {},
) {
  const backTakers = new BackTakers();
  // The host calls this from inside its first open(), before the new surface is in its list.
  // Awaiting viewsArrive, even when it does nothing, moves the render to a later promise step,
  // when current() already holds the surface.
  const surfaces = new SurfaceHost(async (host) => {
    await viewsArrive();
    render(<TestNetworkSurfaces host={host} />);
  });
  const network = createTestAdNetwork({
    settings: { ...defaultTestAdNetworkSettings, ...settings },
    preferences,
    // This clock stands still however far elapse moves the timers, so the date written into a
    // consent string is known beforehand.
    now: () => now,
    surfaces,
    backTakers,
  });
  return { network, preferences, backTakers };
}

/** Runs the network's timers and the promise steps they start. */
async function elapse(ms: number): Promise<void> {
  // The async form of the timer call also lets promise steps run between timers, and act applies
  // the React updates they cause before the test goes on. elapse(0) is therefore useful too: it
  // runs zero-delay timers and finishes pending promise steps.
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

beforeEach(() => {
  // Must come before a network is used, since a timer set on the real clock would not move with
  // elapse.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the test ad network start-up', () => {
  it('answers its adapters in their order once its start-up delay has passed', async () => {
    const adapters = [
      { name: 'First', state: 'ready', description: 'first ready', latency: 3 },
      { name: 'Second', state: 'notReady', description: 'second waiting', latency: 9 },
    ] as const;
    const { network } = makeNetwork({ sdkStartDelayMs: 4000, adapters });
    const answer = vi.fn();
    void network.adSdk.initialize().then(answer);
    // 3999 + 1 = 4000 ms: stopping one millisecond short catches an answer that comes too early,
    // and the next step one that comes too late.
    await elapse(3999);
    expect(answer).not.toHaveBeenCalled();
    await elapse(1);
    const statuses = answer.mock.calls[0]?.[0].adapterStatuses as Map<string, unknown>;
    // Spreading the Map gives its entries in insertion order, so this compares the order of the
    // adapters as well as their values. The name has become the key and is no longer part of the
    // status.
    expect([...statuses]).toEqual([
      ['First', { state: 'ready', description: 'first ready', latency: 3 }],
      ['Second', { state: 'notReady', description: 'second waiting', latency: 9 }],
    ]);
  });

  it('never answers when told so', async () => {
    const { network } = makeNetwork({ sdkStartNeverAnswers: true });
    const answer = vi.fn();
    // The same spy takes fulfilment and rejection, so a start-up that failed would also break the
    // expectation. The time waited is 3,600,000 ms, one hour.
    void network.adSdk.initialize().then(answer, answer);
    await elapse(3_600_000);
    expect(answer).not.toHaveBeenCalled();
  });
});

/**
 * The loaded event reads responseInfo at the moment of the call, so it shows the adapter's name
 * only if the ad sets that field before it tells its listener.
 */
function makeBannerListener() {
  const events: string[] = [];
  const listener: BannerAdListener = {
    onAdLoaded: (ad) => events.push(`loaded ${ad.responseInfo?.mediationAdapterClassName}`),
    onAdFailedToLoad: (_, error) => events.push(`failed ${error.code} ${error.message}`),
    onAdImpression: () => events.push('impression'),
  };
  return { events, listener };
}

function makeBanner(network: ReturnType<typeof makeNetwork>['network']) {
  const { events, listener } = makeBannerListener();
  const ad = network.adSdk.createBannerAd({
    adUnitId: 'unit/banner',
    size: bannerAdSize,
    request: defaultAdRequest,
    listener,
  });
  return { ad, events };
}

function BannerBox({ ad }: { ad: BannerAd }) {
  return <div>{ad.platformView()}</div>;
}

describe('test banners', () => {
  it('load after their delay and report one impression, however often their view is put on screen', async () => {
    const { network } = makeNetwork({ bannerLoadDelayMs: 200 });
    const { ad, events } = makeBanner(network);
    // load() resolves as soon as its timer is set. Awaiting it does not wait for the ad, which is
    // why the time has to be moved separately.
    await ad.load();
    await elapse(199);
    expect(events).toEqual([]);
    await elapse(1);
    expect(events).toEqual(['loaded TestAdNetworkAdapter']);
    // The ad goes on screen twice, in two separate mounts. The mark that an impression was
    // reported belongs to the ad and not to the view, so it survives the unmount and the second
    // mount adds no event.
    render(<BannerBox ad={ad} />).unmount();
    render(<BannerBox ad={ad} />);
    const banner = screen.getByRole('img', { name: 'Test ad banner' });
    expect(banner).toHaveTextContent('Test ad');
    expect(banner).toHaveStyle({ width: '320px', height: '50px' });
    expect(events).toEqual(['loaded TestAdNetworkAdapter', 'impression']);
  });

  it('fail to load without fill', async () => {
    const { network } = makeNetwork({ bannerFill: false });
    const { ad, events } = makeBanner(network);
    await ad.load();
    await elapse(1000);
    expect(events).toEqual(['failed 3 No fill.']);
  });

  it('report nothing once released', async () => {
    const { network } = makeNetwork();
    const { ad, events } = makeBanner(network);
    await ad.load();
    // Released while the default 200 ms load is still pending: the timer fires all the same, but
    // finds the state is no longer "loading" and tells the listener nothing.
    await ad.dispose();
    await elapse(1000);
    expect(events).toEqual([]);
  });
});

/**
 * Waits exactly the load delay in force, then attaches the content callback. That has to happen
 * before show(), which reads the callback once at its start. Without fill, ad is undefined and the
 * callers' optional calls do nothing.
 */
async function loadInterstitial(network: ReturnType<typeof makeNetwork>['network']) {
  const events: string[] = [];
  let loaded: InterstitialAd | undefined;
  await network.adSdk.loadInterstitialAd({
    adUnitId: 'unit/interstitial',
    request: defaultAdRequest,
    adLoadCallback: {
      onAdLoaded: (ad) => {
        loaded = ad;
        events.push('loaded');
      },
      onAdFailedToLoad: (error) => events.push(`failed ${error.message}`),
    },
  });
  await elapse(network.settings.interstitialLoadDelayMs);
  if (loaded)
    loaded.fullScreenContentCallback = {
      onAdImpression: () => events.push('impression'),
      onAdDismissedFullScreenContent: () => events.push('dismissed'),
      onAdFailedToShowFullScreenContent: (_, error) => events.push(`failed to show ${error.code}`),
    };
  return { ad: loaded, events };
}

describe('test interstitials', () => {
  it('show full screen over the app, report their impression, and go when closed', async () => {
    const { network } = makeNetwork();
    const { ad, events } = await loadInterstitial(network);
    await act(() => ad?.show());
    const dialog = screen.getByRole('dialog', { name: 'Test ad' });
    expect(dialog).toHaveTextContent('Test interstitial ad');
    expect(events).toEqual(['loaded', 'impression']);
    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(events).toEqual(['loaded', 'impression', 'dismissed']);
  });

  it('take Back while they show, and close on it as on their close control', async () => {
    const { network, backTakers } = makeNetwork();
    const { ad, events } = await loadInterstitial(network);
    // Nothing holds Back before the ad shows, so take() answers false. The same check at the end
    // of the test proves that closing has given Back up again.
    expect(backTakers.take()).toBe(false);
    await act(() => ad?.show());
    // take() runs the ad's own close function, which removes the surface and so updates the React
    // view; hence the act around it.
    act(() => expect(backTakers.take()).toBe(true));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(events).toEqual(['loaded', 'impression', 'dismissed']);
    expect(backTakers.take()).toBe(false);
  });

  it('fail to show, holding no Back, when the views cannot be fetched, and show at the next try', async () => {
    // Read each time the views are mounted: the first mount rejects, and after the switch to true
    // the next one succeeds. That second mount happens only because the host forgets its mounted
    // state when it drops the surfaces.
    let arrives = false;
    const { network, backTakers } = makeNetwork({}, new MemoryStringPreferences(), async () => {
      if (!arrives) throw new TypeError('Failed to fetch dynamically imported module');
    });
    const first = await loadInterstitial(network);
    await act(() => first.ad?.show());
    await elapse(0);
    // The ad was opened but never drawn, so there is a failure with code 0 and no impression.
    expect(first.events).toEqual(['loaded', 'failed to show 0']);
    expect(backTakers.take()).toBe(false);

    arrives = true;
    // A new ad is needed, because the failed show has used up the first one.
    const second = await loadInterstitial(network);
    await act(() => second.ad?.show());
    await elapse(0);
    expect(screen.getByRole('dialog', { name: 'Test ad' })).toBeInTheDocument();
    expect(second.events).toEqual(['loaded', 'impression']);
  });

  it('take no Back once released', async () => {
    const { network, backTakers } = makeNetwork();
    const { ad, events } = await loadInterstitial(network);
    await act(() => ad?.show());
    await act(() => ad?.dispose());
    expect(backTakers.take()).toBe(false);
    // No "dismissed" follows: releasing an ad takes it off the screen without counting as the user
    // closing it.
    expect(events).toEqual(['loaded', 'impression']);
  });

  it('show once only: a second show fails to show', async () => {
    const { network } = makeNetwork();
    const { ad, events } = await loadInterstitial(network);
    await act(() => ad?.show());
    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    await act(() => ad?.show());
    // A refused show reports from a zero-delay timer, so the event is missing until the timers
    // run. Code 1 is that of testAlreadyShown.
    await elapse(0);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(events).toEqual(['loaded', 'impression', 'dismissed', 'failed to show 1']);
  });

  it('fail to show, drawing nothing, when told so', async () => {
    const { network } = makeNetwork({ interstitialFailsToShow: true });
    const { ad, events } = await loadInterstitial(network);
    await act(() => ad?.show());
    await elapse(0);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(events).toEqual(['loaded', 'failed to show 0']);
  });

  it('fail to load without fill', async () => {
    const { network } = makeNetwork({ interstitialFill: false });
    const { ad, events } = await loadInterstitial(network);
    expect(ad).toBeUndefined();
    expect(events).toEqual(['failed No fill.']);
  });
});

type Network = ReturnType<typeof makeNetwork>['network'];

/**
 * The outcome stays "pending" when neither callback comes within 100 ms, so a silent update fails
 * the caller's comparison and does not hang the test.
 */
async function updateConsent(network: Network): Promise<string> {
  let outcome = 'pending';
  network.consent.requestConsentInfoUpdate(
    defaultConsentRequestParameters,
    () => (outcome = 'updated'),
    (error) => (outcome = `failed ${error.message}`),
  );
  await elapse(100);
  return outcome;
}

/**
 * Loads a form and shows it at once if loading succeeded; otherwise form stays undefined and
 * nothing is shown. The dismissals array is returned live: a later click adds to it, with
 * undefined for a dismissal without an error.
 */
async function showConsentForm(network: Network) {
  const dismissals: (FormError | undefined)[] = [];
  let form: { show(onDismissed: (error: FormError | undefined) => void): void } | undefined;
  let loadError: FormError | undefined;
  network.consent.loadConsentForm(
    (loaded) => (form = loaded),
    (error) => (loadError = error),
  );
  await elapse(100);
  act(() => form?.show((error) => dismissals.push(error)));
  return { form, loadError, dismissals };
}

describe('the test consent API', () => {
  it('needs no consent outside the EEA, though it has a form', async () => {
    const { network } = makeNetwork();
    expect(await updateConsent(network)).toBe('updated');
    // Whether a form exists follows its own setting, true by default, and not the geography.
    expect(await network.consent.isConsentFormAvailable()).toBe(true);
    expect(await network.consent.getConsentStatus()).toBe('notRequired');
  });

  it('asks for consent in the EEA; a choice is stored and obtains consent for later starts', async () => {
    const preferences = new MemoryStringPreferences();
    const { network } = makeNetwork({ consentGeography: 'eea' }, preferences);
    await updateConsent(network);
    expect(await network.consent.getConsentStatus()).toBe('required');
    const { dismissals } = await showConsentForm(network);
    expect(screen.getByRole('dialog', { name: 'Test consent form' })).toHaveTextContent('Test consent');
    // Refusing counts as a choice too: "obtained" says that the user has answered, not what the
    // answer was.
    fireEvent.click(screen.getByRole('button', { name: 'Do not consent' }));
    // Storing the choice is asynchronous, so its promise steps have to finish before the dismissal
    // and the new status can be checked.
    await elapse(0);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(dismissals).toEqual([undefined]);
    expect(await network.consent.getConsentStatus()).toBe('obtained');
    expect(tcStringLastUpdated(preferences.values.get(tcStringKey) ?? '')).toBe(Date.UTC(2024, 9, 1));

    // This network has a consent record of its own and shares only the store, so "obtained" here
    // must come from the string written before.
    const { network: nextStart } = makeNetwork({ consentGeography: 'eea' }, preferences);
    await updateConsent(nextStart);
    expect(await nextStart.consent.getConsentStatus()).toBe('obtained');
  });

  it('asks again once "ump_outdate" has deleted a year-old choice', async () => {
    const preferences = new MemoryStringPreferences();
    const { network } = makeNetwork({ consentGeography: 'eea' }, preferences);
    await updateConsent(network);
    await showConsentForm(network);
    fireEvent.click(screen.getByRole('button', { name: 'Consent' }));
    await elapse(0);
    // 365 days of 86,400,000 ms each after the choice, which makes it 1 October 2025, 09:00 UTC.
    const aYearLater = now + 365 * 86_400_000;
    // Works on the same store as the network. ConsentRecord keeps no copy and reads the store for
    // each status, so the deletion shows without a new network.
    const channel = new PluginUmpOutdateChannel(new UmpOutdateWeb(preferences, () => aYearLater));
    expect(await channel.deleteTCString()).toBe(true);
    await updateConsent(network);
    expect(await network.consent.getConsentStatus()).toBe('required');
  });

  // In these cases a string is present, so the check for a missing value does not catch them; it
  // is tcStringLastUpdated answering undefined that turns them into "required". Both APIs share
  // one ConsentRecord and must agree.
  it.each([
    ['empty', ''],
    ['not base64url', '!!not a consent string!!'],
    ['too short for its core segment', 'CQ'],
  ])(
    'counts a stored consent string that is %s as no choice, in the form and the GDPR dialog',
    async (_, stored) => {
      const preferences = new MemoryStringPreferences({ [tcStringKey]: stored });
      const { network } = makeNetwork({ consentGeography: 'eea' }, preferences);
      await updateConsent(network);
      expect(await network.consent.getConsentStatus()).toBe('required');
      expect(await network.gdprDialog.getConsentStatus()).toBe('required');
    },
  );

  it('prints a choice that cannot be stored, and asks again at the next start', async () => {
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    const preferences = new MemoryStringPreferences();
    // Only writing fails. Reading still works on the empty store, so the next start finds no
    // string and asks again.
    preferences.set = () =>
      Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    const { network } = makeNetwork({ consentGeography: 'eea' }, preferences);
    await updateConsent(network);
    const { dismissals } = await showConsentForm(network);
    fireEvent.click(screen.getByRole('button', { name: 'Consent' }));
    await elapse(0);
    expect(printed).toHaveBeenCalledWith('QuotaExceededError: The quota has been exceeded.');
    // The form is dismissed all the same, once and with an error, so an app waiting for the
    // dismissal can go on.
    expect(dismissals).toEqual([expect.objectContaining({ errorCode: 0 })]);

    const { network: nextStart } = makeNetwork({ consentGeography: 'eea' }, preferences);
    await updateConsent(nextStart);
    expect(await nextStart.consent.getConsentStatus()).toBe('required');
  });

  it('shows a loaded form once; showing it again is dismissed with an error', async () => {
    const { network } = makeNetwork({ consentGeography: 'eea' });
    await updateConsent(network);
    const { form, dismissals } = await showConsentForm(network);
    fireEvent.click(screen.getByRole('button', { name: 'Consent' }));
    await elapse(0);
    // Uses the form object kept from the first show, since loading again would give the test
    // another form. The first dismissal has no error, the second has code 4.
    act(() => form?.show((error) => dismissals.push(error)));
    await elapse(0);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(dismissals).toEqual([undefined, expect.objectContaining({ errorCode: 4 })]);
  });

  it('has no form when told so, and loading one fails', async () => {
    const { network } = makeNetwork({ consentGeography: 'eea', consentFormAvailable: false });
    await updateConsent(network);
    expect(await network.consent.isConsentFormAvailable()).toBe(false);
    const { form, loadError } = await showConsentForm(network);
    expect(form).toBeUndefined();
    // Code 3 is the answer when no form exists; a form that exists but is set to fail loading
    // gives code 2 in a later test.
    expect(loadError?.errorCode).toBe(3);
  });

  it('fails the update when told so', async () => {
    const { network } = makeNetwork({ consentInfoUpdateFails: true });
    expect(await updateConsent(network)).toContain('failed The test consent-information update failed');
  });

  it('fails to load the form when told so', async () => {
    const { network } = makeNetwork({ consentGeography: 'eea', consentFormLoadFails: true });
    await updateConsent(network);
    const { form, loadError } = await showConsentForm(network);
    expect(form).toBeUndefined();
    expect(loadError?.errorCode).toBe(2);
  });
});

describe('the test GDPR dialog', () => {
  /** Asks for the dialog and lets it appear; answers the dialog's pending answer. */
  async function showGdpr(network: Network, isForTest = false) {
    const answer = network.gdprDialog.showDialog({
      isForTest,
      testDeviceId: '6D3B0A4F9C2E8B1D7A5F3C0E9B8D2A41',
    });
    await elapse(0);
    // The promise is wrapped in an object on purpose. An async function that returned it directly
    // would settle only with the dialog's answer, and the test could never reach the click that
    // gives it.
    return { answer };
  }

  it.each([
    ['Agree', true],
    ['Disagree', false],
  ])(
    'in the EEA asks, and answers the choice (%s → %s), after which consent is obtained',
    async (button, answer) => {
      const preferences = new MemoryStringPreferences();
      const { network } = makeNetwork({ consentGeography: 'eea' }, preferences);
      const shown = await showGdpr(network);
      expect(await network.gdprDialog.getConsentStatus()).toBe('required');
      fireEvent.click(screen.getByRole('button', { name: button }));
      expect(await shown.answer).toBe(answer);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(preferences.values.has(tcStringKey)).toBe(true);
      expect(await network.gdprDialog.getConsentStatus()).toBe('obtained');
    },
  );

  it('outside the EEA shows nothing and answers no, consent not being required', async () => {
    const { network } = makeNetwork();
    // The inner await gets the helper's object, the outer one the dialog's answer, which comes
    // here without a click.
    expect(await (await showGdpr(network)).answer).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await network.gdprDialog.getConsentStatus()).toBe('notRequired');
  });

  // The geography is left at its default "other", so the dialog appears because of isForTest
  // alone.
  it('in test mode asks as in the EEA and shows the test device', async () => {
    const { network } = makeNetwork();
    await showGdpr(network, true);
    const dialog = screen.getByRole('dialog', { name: 'Test GDPR dialog' });
    expect(dialog).toHaveTextContent('Test mode · device 6D3B0A4F9C2E8B1D7A5F3C0E9B8D2A41');
  });

  it('fails as a platform failure when told so', async () => {
    const { network } = makeNetwork({ gdprDialogFails: true });
    await expect(
      network.gdprDialog.showDialog({ isForTest: false, testDeviceId: 'X' }),
    ).rejects.toBeInstanceOf(GdprDialogPlatformError);
    // The setting affects both calls: asking for the status rejects like showing the dialog.
    await expect(network.gdprDialog.getConsentStatus()).rejects.toBeInstanceOf(GdprDialogPlatformError);
  });
});
