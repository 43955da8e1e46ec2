import Modal from '@mui/material/Modal';
import type { BuildContext } from '../../toolkit/binding/build_context';
import { useElementSize } from '../../toolkit/layout/use_element_size';
import { useViewInsets } from '../../toolkit/layout/use_view_insets';
import { useDirectionality } from '../../toolkit/locale/directionality';
import type { NavigatorController } from '../../toolkit/navigation/navigator_controller';
import { dialogBarrierColor, showDialog } from '../../toolkit/navigation/overlays';
import type { ProviderContainer } from '../../toolkit/state/provider_container';
import { ContainerScope } from '../../toolkit/state/provider_scope';
import { cssColor } from '../../toolkit/theme/color';
import { useThemeData } from '../../toolkit/theme/theme_scope';
import { BubbleClipper, bubbleOutline, svgPathData } from './bubble_outline';
import { LanguageMenuContent } from './language_menu_content';
import { LanguageMenuFace } from './language_menu_face';

/** The pressed menu button: its place in the tree, its providers, its element and the top inset there. */
export interface LanguageMenuAnchor {
  readonly context: BuildContext;
  readonly container: ProviderContainer;
  readonly element: HTMLElement;
  readonly topInset: number;
}

/** Shows the language bubble as a dialog, without waiting for it to close. */
export async function openLanguageMenu(anchor: LanguageMenuAnchor): Promise<void> {
  const navigator = anchor.context.navigator;
  void showDialog<void>(navigator, () => <LanguageBubbleDialog anchor={anchor} navigator={navigator} />);
}

/** The dialog: a dimming barrier that closes it, and the bubble in the area below the top inset. */
function LanguageBubbleDialog({
  anchor,
  navigator,
}: {
  anchor: LanguageMenuAnchor;
  navigator: NavigatorController;
}) {
  const insets = useViewInsets();
  return (
    <Modal
      open
      onClose={() => navigator.pop()}
      slotProps={{ backdrop: { style: { backgroundColor: dialogBarrierColor } } }}
    >
      <div
        style={{
          position: 'fixed',
          top: insets.top,
          bottom: insets.bottom,
          left: 0,
          right: 0,
          pointerEvents: 'none',
          outline: 'none',
        }}
      >
        <ContainerScope container={anchor.container}>
          <LanguageBubble anchor={anchor} onClose={() => navigator.pop()} />
        </ContainerScope>
      </div>
    </Modal>
  );
}

/**
 * The bubble: a surface clipped to an outline whose notch frames a copy of the menu's face, laid over
 * the face in the app bar; only the inside of the outline is drawn and takes taps.
 */
export function LanguageBubble({ anchor, onClose }: { anchor: LanguageMenuAnchor; onClose: () => void }) {
  const theme = useThemeData();
  const { direction } = useDirectionality();
  const [measure, area] = useElementSize<HTMLDivElement>();

  const button = anchor.element.getBoundingClientRect();
  const t = anchor.topInset;
  const clipper = new BubbleClipper(
    { x: button.left, y: button.top - t + button.height },
    { width: button.width, height: button.height },
  );
  return (
    <div
      ref={measure}
      dir={direction}
      style={{
        position: 'absolute',
        inset: 0,
        pointerEvents: 'auto',
        visibility: area ? 'visible' : 'hidden',
        clipPath: area ? `path('${svgPathData(bubbleOutline(clipper, area))}')` : undefined,
        backgroundColor: cssColor(theme.colorScheme.background),
        transition: 'background-color 200ms',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div dir="ltr" style={{ alignSelf: 'stretch', paddingLeft: button.left, paddingTop: button.top - t }}>
        <button
          type="button"
          aria-label="Close the language menu"
          dir={direction}
          onClick={onClose}
          style={{ display: 'block', padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
        >
          <LanguageMenuFace inAppBar={false} />
        </button>
      </div>
      <LanguageMenuContent />
    </div>
  );
}
