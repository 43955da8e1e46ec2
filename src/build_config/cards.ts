/*
 * Builds the tiles of the dashboard: picture cards that lead to a page of the app and one card
 * that leads to a web address. Small helpers supply the border, icon theme and caption styles, so
 * the cards differ mainly in grid size, corner radius and text. A page card is handed its target
 * activity's configuration, while the link card takes its address from the build settings when it
 * is built.
 */
import type { WebViewActivityConfig } from '../core/model/activity_config';
import { LinkCard, PageCard } from '../core/model/card_tile';
import { buildSettings } from '../platform/build_settings/build_settings';
import { AssetImage } from '../toolkit/painting/asset_image';
import { BorderSide, IconThemeData, RoundedRectangleBorder } from '../toolkit/theme/component_themes';
import { fontStyle } from '../toolkit/theme/font_loader';
import type { ContentPageData } from './content_page_data';
import { assetFolderOf, churchRulesId, linkCardId } from './identifiers';

/**
 * Colours are written as 0xAARRGGBB, so this is an opaque dark green. The -1 draws the one-pixel
 * line inside the card's edge, so the border does not widen the card.
 */
const cardBorder = () => new BorderSide(0xff15473a, 1, 'solid', -1);
/**
 * Unlike the helpers around it, this is one object handed to every card, so changing it in place
 * would change them all.
 */
const cardMargin = { top: 5, right: 5, bottom: 5, left: 5 };
const cardIconTheme = () => new IconThemeData(20, 0xff000000, 1);

const captionTitleStyle = () =>
  fontStyle('Lato', { fontSize: 20, fontWeight: 700, fontStyle: 'normal', color: 0xffffffff });
const captionSubtitleStyle = () =>
  fontStyle('Lato', { fontSize: 15, fontWeight: 700, fontStyle: 'italic', color: 0xffffffff });
/**
 * Hidden twice over, by size 0 and by a colour with zero opacity; the card still has a title for
 * code that reads it.
 */
const invisibleStyle = () =>
  fontStyle('Lato', { fontSize: 0, fontWeight: 700, fontStyle: 'normal', color: 0x00000000 });

/**
 * The picture comes from `page` and the texts from `target`, and nothing here checks that they
 * match. The caller must pass a pair for the same month, or the card shows one month's picture
 * above another's name.
 */
export function monthCard(page: ContentPageData, target: WebViewActivityConfig): PageCard {
  return new PageCard(
    {
      cellsAcross: 2,
      cellsDown: 3,
      image: new AssetImage(`${assetFolderOf(page.identifier)}/${page.cardImageFile}`),
      title: target.title,
      titleStyle: captionTitleStyle(),
      subtitle: target.subtitle,
      subtitleStyle: captionSubtitleStyle(),
      captionBandColor: 0xab000000,
      margin: cardMargin,
      shape: new RoundedRectangleBorder(5, cardBorder()),
      iconTheme: cardIconTheme(),
    },
    target,
  );
}

/**
 * Twice as wide as a month card and two cells high instead of three. The title must equal the
 * target activity's title, which the card tests compare.
 */
export function churchRulesCard(target: WebViewActivityConfig): PageCard {
  return new PageCard(
    {
      cellsAcross: 4,
      cellsDown: 2,
      image: new AssetImage(`${assetFolderOf(churchRulesId)}/file_1620057604875.jpg`),
      title: 'Rânduieli 2024',
      titleStyle: captionTitleStyle(),
      subtitle: 'Rânduieli Bisericesti pentru anul 2024',
      subtitleStyle: captionSubtitleStyle(),
      captionBandColor: 0xab000000,
      margin: cardMargin,
      shape: new RoundedRectangleBorder(10, cardBorder()),
      iconTheme: cardIconTheme(),
    },
    target,
  );
}

/** The card that opens the app's page in the store; it shows its picture and border only. */
export function linkCard(): LinkCard {
  // No grid size is given here; the 4 by 1 cells that the tests expect come from LinkCard itself.
  // With the caption hidden, the semantic label is what tells a screen reader the card's purpose.
  return new LinkCard(
    {
      image: new AssetImage(`${assetFolderOf(linkCardId)}/file_1620070954619.png`),
      title: 'Link Card',
      // The picture asks the user to rate the app; a tap opens the app's page in the store.
      semanticLabel: 'Evaluați aplicația în magazin',
      titleStyle: invisibleStyle(),
      subtitleStyle: invisibleStyle(),
      captionBandColor: 0x00f1f7f5,
      margin: cardMargin,
      shape: new RoundedRectangleBorder(20, cardBorder()),
      iconTheme: cardIconTheme(),
    },
    buildSettings().storePageUrl,
  );
}
