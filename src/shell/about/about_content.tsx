/*
 * Lays out the About page's column and wires its two actions: the website button opens the
 * publisher's site outside the app, while the terms link pushes a page onto the app's own
 * navigator. AboutContent reads the app config, theme and build context through hooks, then hands
 * the theme and a press callback down to the two buttons. The column grows to fill its flex
 * parent, and that is where its flexible gaps get their height.
 */
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { useAppConfig } from '../../core/config/app_config_provider';
import type { AboutActivityConfig } from '../../core/model/activity_config';
import { BuildText } from '../../core/text/build_text';
import { SimpleWebPage } from '../../pages/simple_web_page';
import type { BuildContext } from '../../toolkit/binding/build_context';
import { useBuildContext } from '../../toolkit/binding/use_build_context';
import { PageRoute } from '../../toolkit/navigation/route';
import { cssColor, withOpacity } from '../../toolkit/theme/color';
import { cssTextStyle } from '../../toolkit/theme/css_text_style';
import { resolvedTextStyle } from '../../toolkit/theme/resolved_styles';
import type { TextRole } from '../../toolkit/theme/text_theme';
import type { ThemeData } from '../../toolkit/theme/theme_data';
import { useThemeData } from '../../toolkit/theme/theme_scope';
import { openPublisherWebsite, versionLine } from './about_parts';

/**
 * Never shrinks, so the fixed distances hold even when the column has no height to spare.
 */
const gap = (height: number) => <div style={{ height, flex: 'none' }} />;
/**
 * The zero basis makes the weights alone decide the split: with 500px free, weights 1, 3 and 1 get
 * 100, 300 and 100.
 */
const flexibleGap = (weight: number) => <div style={{ flex: `${weight} 1 0px` }} />;

/**
 * The zero margin drops the browser's default margins on p and h2, leaving spacing to the gaps and
 * paddings. Overrides are spread last, so they win over the role's style.
 */
function text(theme: ThemeData, role: TextRole, overrides: CSSProperties = {}): CSSProperties {
  return { margin: 0, ...cssTextStyle(resolvedTextStyle(theme, role)), ...overrides };
}

/** The column of the About page; its flexible gaps share the free height 1 : 3 : 1. */
export function AboutContent({ config }: { config: AboutActivityConfig }) {
  const appConfig = useAppConfig();
  const theme = useThemeData();
  // Taken during render because a hook cannot be called from the press handler that needs it.
  const context = useBuildContext();
  // The 16px bottom padding adds to the gap that follows: title and publisher stand 16 + 4 = 20px
  // apart.
  const inset: CSSProperties = { padding: '0 16px 16px', textAlign: 'center' };
  // The paragraph with the zero-width space shows nothing but keeps the height of one bodyMedium
  // line. The last two flexible gaps lie together, so the website button has one share of the free
  // height above it and four below.
  return (
    <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {gap(32)}
      <p style={text(theme, 'labelSmall')}>{versionLine(appConfig)}</p>
      {gap(24)}
      <h2
        style={{
          ...text(theme, 'headlineMedium', { color: cssColor(theme.colorScheme.onBackground) }),
          ...inset,
        }}
      >
        <BuildText>{appConfig.title}</BuildText>
      </h2>
      {gap(4)}
      <p style={{ ...text(theme, 'headlineSmall'), ...inset }}>
        <BuildText>{config.publisher}</BuildText>
      </p>
      {flexibleGap(1)}
      {gap(8)}
      <WebsiteButton theme={theme} onPress={() => openPublisherWebsite(config)}>
        DEVELOPER&apos;S PAGE (AD)
      </WebsiteButton>
      {gap(16)}
      <p style={{ ...text(theme, 'bodyMedium'), padding: '0 16px' }}>{'\u200b'}</p>
      {gap(32)}
      {flexibleGap(3)}
      {flexibleGap(1)}
      {gap(8)}
      <TermsLink theme={theme} onPress={() => openPrivacyPolicyPage(context, config)} />
      {gap(10)}
      {gap(10)}
    </div>
  );
}

function WebsiteButton({
  theme,
  onPress,
  children,
}: {
  theme: ThemeData;
  onPress: () => void;
  children: ReactNode;
}) {
  // One colour serves the label, the outline and, at a quarter opacity, the fill. The outline is
  // an inset shadow, which takes no layout room, in place of the variant's border. As inline
  // styles these also win over the variant's hover colours.
  const secondary = theme.colorScheme.secondary;
  return (
    <Button
      variant="outlined"
      onClick={onPress}
      style={{
        color: cssColor(secondary),
        backgroundColor: cssColor(withOpacity(secondary, 0.25)),
        padding: '20px 40px',
        borderRadius: 9999,
        border: 'none',
        boxShadow: `inset 0 0 0 1px ${cssColor(secondary)}`,
        flex: 'none',
      }}
    >
      {children}
    </Button>
  );
}

/**
 * Looks like a link but is a button, since its press runs a callback and there is no address to
 * follow.
 */
function TermsLink({ theme, onPress }: { theme: ThemeData; onPress: () => void }) {
  return (
    <ButtonBase onClick={onPress} style={{ padding: '15px 8px', flex: 'none' }}>
      <span style={text(theme, 'titleMedium', { textDecoration: 'underline' })}>Terms &amp; Conditions</span>
    </ButtonBase>
  );
}

/**
 * Pushes the terms page: a route without a name showing the privacy-policy address. Its frame comes
 * with the About page's content, which is here whenever its link is.
 */
export function openPrivacyPolicyPage(context: BuildContext, config: AboutActivityConfig): void {
  // The result of push is dropped, so the press handler does not wait for it. The builder closes
  // over the config, which supplies both the address and the page's about value.
  void context.navigator.push(
    new PageRoute(() => <SimpleWebPage address={config.privacyPolicyUrl} about={config} />),
  );
}
