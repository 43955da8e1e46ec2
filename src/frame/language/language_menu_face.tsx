/*
 * Draws the small face shared by the app bar's button and its copy in the bubble. The lookup of
 * the current language decides what the indicator shows, and the selected language is watched only
 * once that lookup has succeeded.
 */
import type { ReactNode } from 'react';
import { AppIcon } from '../../toolkit/icons/app_icon';
import { MaterialIcons } from '../../toolkit/icons/icon_data';
import { useControllerState } from '../../toolkit/state/controller_hooks';
import { useWatch } from '../../toolkit/state/provider_scope';
import { useThemeData } from '../../toolkit/theme/theme_scope';
import { ProgressSpinner } from '../../toolkit/widgets/progress_spinner';
import { currentLanguageProvider, selectedLanguageProvider } from './app_language';

/** The face of the menu: the language indicator, " / " and an empty indicator, 60 by 40. */
export function LanguageMenuFace({ inAppBar }: { inAppBar: boolean }) {
  return (
    <span
      style={{
        width: 60,
        height: 40,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      <LanguageIndicator inAppBar={inAppBar} />
      <span> / </span>
      <EmptyIndicator />
    </span>
  );
}

/** The language glyph, or a small spinner while the current language is being looked up. */
export function LanguageIndicator({ inAppBar }: { inAppBar: boolean }) {
  const scheme = useThemeData().colorScheme;
  // The bubble's surface is painted in the background colour, so the copy there takes the primary
  // colour to stand out.
  const color = inAppBar ? scheme.background : scheme.primary;
  const current = useWatch(currentLanguageProvider);
  if (current.status === 'loading') {
    return (
      <span
        style={{ width: 16, height: 16, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <ProgressSpinner label="Loading the language" diameter={16} color={color} />
      </span>
    );
  }
  const glyph = <AppIcon icon={MaterialIcons.language} size={18} color={color} />;
  // After a failed lookup the bare glyph is returned, without a subscription to the selection.
  return current.status === 'error' ? glyph : <WithSelection>{glyph}</WithSelection>;
}

/** Rebuilds its child whenever the selected language changes. */
function WithSelection({ children }: { children: ReactNode }) {
  // The state is not used; the call is there to subscribe to the notifier that the provider
  // currently holds.
  useControllerState(useWatch(selectedLanguageProvider));
  return <>{children}</>;
}

/**
 * Takes no room but counts as the third item of the face's space-between row; without it the " / "
 * would move to the end edge.
 */
export function EmptyIndicator() {
  return <span style={{ width: 0, height: 0 }} />;
}
