/*
 * Turns the host's list of open surfaces into React views. Opening or closing a surface changes
 * the list, the subscription triggers a render, and each entry is drawn by the view for its kind,
 * with the entry's callbacks passed straight through.
 */
import { useSyncExternalStore } from 'react';
import type { OpenSurface, SurfaceHost } from './surface_host';
import { TestConsentFormView, TestGdprDialogView } from './test_consent_views';
import { TestInterstitialView } from './test_interstitial_view';

function SurfaceView({ surface }: { surface: OpenSurface['surface'] }) {
  switch (surface.kind) {
    case 'interstitial':
      return (
        <TestInterstitialView
          adUnitId={surface.adUnitId}
          onShown={surface.onShown}
          onClose={surface.onClose}
        />
      );
    case 'consentForm':
      return <TestConsentFormView onChoice={surface.onChoice} />;
    case 'gdprDialog':
      return (
        <TestGdprDialogView
          testMode={surface.testMode}
          testDeviceId={surface.testDeviceId}
          onChoice={surface.onChoice}
        />
      );
  }
}

/** Every open surface of the test network, the newest on top. */
export function TestNetworkSurfaces({ host }: { host: SurfaceHost }) {
  // React compares snapshots by identity, so `current()` must return the same array until the list
  // changes.
  const open = useSyncExternalStore(
    (listener) => host.subscribe(listener),
    () => host.current(),
  );
  // Keys from the surface ids keep the other views mounted when one closes, so their mount effects
  // do not run again.
  return (
    <>
      {open.map(({ id, surface }) => (
        <SurfaceView key={id} surface={surface} />
      ))}
    </>
  );
}
