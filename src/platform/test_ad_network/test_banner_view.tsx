import { useEffect, useRef } from 'react';
import type { AdSize } from '../ad_sdk/ad_sdk';
import { TestMark } from './test_mark';

/** What the view draws of a loaded test banner, and how it reports that the banner was seen. */
export interface ShownTestBanner {
  readonly adUnitId: string;
  readonly size: AdSize;
  reportImpression(): void;
}

/**
 * The test network's banner, drawn at the ad's size. Its impression is reported once at least half
 * of it is on screen (at once where the browser cannot tell).
 */
export function TestBannerView({ ad }: { ad: ShownTestBanner }) {
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const target = element.current;
    if (!target || typeof IntersectionObserver === 'undefined') {
      ad.reportImpression();
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          ad.reportImpression();
          observer.disconnect();
        }
      },
      { threshold: 0.5 },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [ad]);
  return (
    <div
      ref={element}
      role="img"
      aria-label="Test ad banner"
      title={`Test ad · ${ad.adUnitId}`}
      style={{
        boxSizing: 'border-box',
        width: ad.size.width,
        height: ad.size.height,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 8px',
        overflow: 'hidden',
        border: '1px dashed #f9a825',
        backgroundColor: '#fff8e1',
        color: '#5d4037',
        // The system face: a test banner fetches no font, as a real ad's creative brings its own.
        fontFamily: 'system-ui, sans-serif',
      }}
    >
      <TestMark label="Test ad" />
      <div style={{ minWidth: 0, lineHeight: 1.2 }}>
        <div style={{ fontSize: 13, fontWeight: 500 }}>
          Test banner · {`${ad.size.width} × ${ad.size.height}`}
        </div>
        <div
          style={{
            fontSize: 10,
            opacity: 0.8,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {ad.adUnitId}
        </div>
      </div>
    </div>
  );
}
