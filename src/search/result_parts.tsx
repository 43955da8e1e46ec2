import type { ReactNode, SyntheticEvent } from 'react';
import { cssTextStyle } from '../toolkit/theme/css_text_style';
import { resolvedTextStyle } from '../toolkit/theme/resolved_styles';
import { useThemeData } from '../toolkit/theme/theme_scope';
import { ProgressSpinner } from '../toolkit/widgets/progress_spinner';
import type { SearchResultsStatus } from './search_results_controller';
import { SearchFailed } from './search_results_controller';

/** What a result view shows for a state of the search. */
export type ResultsContent = 'failed' | 'loading' | 'hits' | 'noMatches';

export function resultsContent(state: SearchResultsStatus): ResultsContent {
  if (state instanceof SearchFailed) return 'failed';
  if (state.results.length > 0) return 'hits';
  return state.loading ? 'loading' : 'noMatches';
}

const messages = {
  failed: 'Error retrieving search data',
  noMatches: 'No matches found',
} as const;

/** Takes the focus from whatever holds it (the search field), which hides the keyboard. */
export function dropFocus(event: SyntheticEvent): void {
  const focused = event.currentTarget.ownerDocument.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** A result view's area: a tap on it hides the keyboard and leaves the search band open. */
export function FocusDropArea({ children }: { children?: ReactNode }) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap only hides the keyboard; keys need no twin
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div onClick={dropFocus} style={{ position: 'absolute', inset: 0 }}>
      {children}
    </div>
  );
}

const bareList = { listStyle: 'none', margin: 0, padding: 0 } as const;

/** The rows of a result list, named for assistive technology. */
export function ResultRows({ children }: { children?: ReactNode }) {
  return (
    <ul aria-label="Search results" style={bareList}>
      {children}
    </ul>
  );
}

const centred = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The failure or the absence of hits, centred in the small-title style; or the spinner while loading. */
export function CentredOutcome({ content }: { content: 'failed' | 'loading' | 'noMatches' }) {
  const theme = useThemeData();
  return (
    <div role="status" style={centred}>
      {content === 'loading' ? (
        <ProgressSpinner label="Searching" />
      ) : (
        <span style={cssTextStyle(resolvedTextStyle(theme, 'titleSmall'))}>{messages[content]}</span>
      )}
    </div>
  );
}
