import { useId } from 'react';
import { CardTile, LinkCard, PageCard } from '../../core/model/card_tile';
import type { DashboardItem } from '../../core/model/dashboard_item';
import { NavigationService } from '../../core/navigation/navigation_service';
import { openFromTap } from '../../core/navigation/tap_navigation';
import { contentLanguage } from '../../core/text/content_language';
import { boxDecorationStyle } from '../../frame/scaffold/box_decoration_style';
import { pageBackground } from '../../frame/scaffold/page_rules';
import { openExternally } from '../../pages/open_externally';
import { platform } from '../../platform/platform_services';
import type { BuildContext } from '../../toolkit/binding/build_context';
import { useBuildContext } from '../../toolkit/binding/use_build_context';
import { useRoute } from '../../toolkit/navigation/navigator_context';
import type { Route } from '../../toolkit/navigation/route';
import { cssColor } from '../../toolkit/theme/color';
import { cssTextStyle } from '../../toolkit/theme/css_text_style';
import { InkWellButton } from '../../toolkit/widgets/ink_well_button';

/**
 * Opens the card's page. The tap paints its own answer (the card's highlight) first; the navigation
 * and the page's build start right after that frame.
 */
export function openPageCardTarget(card: PageCard, context: BuildContext, from: Route): void {
  platform().frames.addPostFrameCallback(() =>
    openFromTap(from, context.navigator, () => {
      void NavigationService.instance.navigateTo(card.target, context.navigator);
    }),
  );
}

/** Starts opening the store page; a failure is left uncaught, as nothing can be shown for it. */
export function openLinkCardTarget(card: LinkCard): void {
  void openExternally(card.webAddress);
}

/** A dashboard card with the tap action of its kind. */
export function DashboardItemView({ item }: { item: DashboardItem }) {
  if (item instanceof PageCard) return <PageCardView card={item} />;
  if (item instanceof LinkCard) {
    return <CardTileView tile={new CardTile({ ...item.params(), onTap: () => openLinkCardTarget(item) })} />;
  }
  if (item instanceof CardTile) return <CardTileView tile={item} />;
  return null;
}

function PageCardView({ card }: { card: PageCard }) {
  const context = useBuildContext();
  const route = useRoute();
  return (
    <CardTileView
      tile={new CardTile({ ...card.params(), onTap: () => openPageCardTarget(card, context, route) })}
    />
  );
}

/** The card surface: picture covering the card, caption band at its bottom, border drawn over both. */
export function CardTileView({ tile }: { tile: CardTile }) {
  const { margin, shape } = tile;
  const side = shape.side;
  const picture = boxDecorationStyle(pageBackground(tile.image), platform().assets);
  const captionId = useId();
  const captionIds =
    tile.subtitle === undefined ? `${captionId}-title` : `${captionId}-title ${captionId}-subtitle`;
  return (
    <div
      style={{
        position: 'absolute',
        top: margin.top,
        right: margin.right,
        bottom: margin.bottom,
        left: margin.left,
        borderRadius: shape.radius,
        overflow: 'hidden',
        backgroundColor: cssColor(tile.cardColor),
        isolation: 'isolate',
      }}
    >
      {/* The press shows as a rectangular highlight over the whole card. */}
      {/* The caption names the card (title, then subtitle, apart), unless the card has a label of its own. */}
      <InkWellButton
        aria-label={tile.semanticLabel}
        aria-labelledby={tile.semanticLabel === undefined ? captionIds : undefined}
        lang={contentLanguage}
        disabled={!tile.onTap}
        onClick={tile.onTap}
        style={{
          ...picture,
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'stretch',
        }}
      >
        <span
          style={{
            backgroundColor: cssColor(tile.captionBandColor),
            minHeight: 67,
            boxSizing: 'border-box',
            padding: '8px 15px 15px 15px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            textAlign: 'start',
          }}
        >
          <span id={`${captionId}-title`} style={cssTextStyle(tile.titleStyle)}>
            {tile.title}
          </span>
          <span style={{ height: 2.5, flex: 'none' }} />
          {tile.subtitle !== undefined && (
            <span id={`${captionId}-subtitle`} style={cssTextStyle(tile.subtitleStyle)}>
              {tile.subtitle}
            </span>
          )}
        </span>
      </InkWellButton>
      {side && side.style === 'solid' && (
        <span
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: shape.radius,
            border: `${side.width}px solid ${cssColor(side.color)}`,
            pointerEvents: 'none',
          }}
        />
      )}
    </div>
  );
}
