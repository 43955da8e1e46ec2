/*
 * Draws the full-screen test interstitial and links it to the ad through two callbacks, one for
 * having appeared and one for being closed. It holds no open or closed state of its own: it stays
 * until its owner stops rendering it in response to `onClose`.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useId } from 'react';
import { TestMark } from './test_mark';

/** A test interstitial, full screen over the app until the user closes it. */
export function TestInterstitialView(props: { adUnitId: string; onShown: () => void; onClose: () => void }) {
  const { adUnitId, onShown, onClose } = props;
  const titleId = useId();
  // Runs after the view has mounted, and again if a different `onShown` function is passed. The
  // receiver must therefore accept repeated calls, as the interstitial ad does with its impression
  // flag.
  useEffect(() => onShown(), [onShown]);
  // Escape and the close button both end in the same `onClose`, so the ad sees one kind of
  // dismissal.
  return (
    <Dialog open fullScreen aria-labelledby={titleId} onClose={onClose} transitionDuration={0}>
      <Box
        sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1, pl: 2, bgcolor: '#212121', color: '#fff' }}
      >
        <TestMark label="Test ad" />
        <Typography id={titleId} component="h2" sx={{ flex: 1, fontSize: 16, fontWeight: 500 }}>
          Test ad
        </Typography>
        <IconButton aria-label="Close ad" onClick={onClose} sx={{ color: 'inherit' }}>
          <Close />
        </IconButton>
      </Box>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          p: 3,
          textAlign: 'center',
          bgcolor: '#fff8e1',
          color: '#5d4037',
        }}
      >
        <Typography component="p" sx={{ fontSize: 28, fontWeight: 700 }}>
          Test interstitial ad
        </Typography>
        <Typography component="p">
          Shown by the in-page test ad network. There is no advertiser behind it.
        </Typography>
        <Typography component="p" sx={{ fontSize: 12, opacity: 0.8, wordBreak: 'break-all' }}>
          {adUnitId}
        </Typography>
      </Box>
    </Dialog>
  );
}
