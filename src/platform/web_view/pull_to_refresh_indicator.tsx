import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import type { JSX } from 'react';
import { pullThreshold } from './pull_gesture';

const size = 40;
const restingTop = 24;
const farthestPull = 2.5 * pullThreshold;

/** Where the indicator's top edge is while the page is pulled by `distance`. */
export function indicatorTop(distance: number, refreshing: boolean): number {
  if (refreshing) return restingTop;
  return Math.min(distance, farthestPull) * 0.6 - size / 2;
}

/**
 * The round spinner of pull-to-refresh: it follows the pull down from the top edge, filling up
 * towards the threshold, and spins at rest while refreshing.
 */
export function PullToRefreshIndicator({
  distance,
  refreshing,
}: {
  distance: number;
  refreshing: boolean;
}): JSX.Element | null {
  if (!refreshing && distance <= 0) return null;
  return (
    <Paper
      elevation={3}
      data-pull-indicator=""
      sx={{
        position: 'absolute',
        top: indicatorTop(distance, refreshing),
        left: '50%',
        width: size,
        height: size,
        marginLeft: `${-size / 2}px`,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 1,
        bgcolor: '#fff',
        transition: refreshing ? 'top 150ms ease-out' : 'none',
      }}
    >
      {refreshing ? (
        <CircularProgress size={24} thickness={4.5} aria-label="Refreshing" />
      ) : (
        <CircularProgress
          size={24}
          thickness={4.5}
          variant="determinate"
          value={Math.min(100, (distance / pullThreshold) * 100)}
          aria-label="Pull to refresh"
        />
      )}
    </Paper>
  );
}
