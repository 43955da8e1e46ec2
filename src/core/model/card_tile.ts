import type { EdgeInsets } from '../../platform/view_insets/view_insets';
import type { AssetImage } from '../../toolkit/painting/asset_image';
import type { Color } from '../../toolkit/theme/color';
import type { IconThemeData, RoundedRectangleBorder } from '../../toolkit/theme/component_themes';
import type { TextStyle } from '../../toolkit/theme/text_style';
import type { WebViewActivityConfig } from './activity_config';
import type { DashboardItem } from './dashboard_item';

/** Every card has this colour behind its picture. */
export const cardColor: Color = 0xffb5daea;

export interface TileSize {
  readonly cellsAcross: number;
  readonly cellsDown: number;
}

export interface CardTileParams {
  readonly cellsAcross: number;
  readonly cellsDown: number;
  readonly iconTheme: IconThemeData;
  readonly image?: AssetImage;
  readonly key?: string;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleBorder;
  readonly subtitle?: string;
  readonly subtitleStyle: TextStyle;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly captionBandColor: Color;
  readonly onTap?: () => void;
  /** What assistive technology announces for a card whose caption says nothing (its picture does). */
  readonly semanticLabel?: string;
}

let nextKey = 1;

function uniqueCardKey(): string {
  return `card-${nextKey++}`;
}

/** An image card of the dashboard with a caption band at its bottom. */
export class CardTile implements DashboardItem {
  readonly key: string;
  readonly cellsAcross: number;
  readonly cellsDown: number;
  readonly tileSize: TileSize;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleBorder;
  readonly cardColor: Color = cardColor;
  readonly image?: AssetImage;
  readonly title: string;
  readonly subtitle?: string;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly captionBandColor: Color;
  readonly unreadFlag = false;
  readonly iconTheme: IconThemeData;
  readonly onTap?: () => void;
  readonly semanticLabel?: string;

  constructor(params: CardTileParams) {
    this.cellsAcross = params.cellsAcross;
    this.cellsDown = params.cellsDown;
    this.margin = params.margin;
    this.shape = params.shape;
    this.image = params.image;
    this.title = params.title;
    this.subtitle = params.subtitle;
    this.titleStyle = params.titleStyle;
    this.subtitleStyle = params.subtitleStyle;
    this.captionBandColor = params.captionBandColor;
    this.iconTheme = params.iconTheme;
    this.onTap = params.onTap;
    this.semanticLabel = params.semanticLabel;
    this.tileSize = { cellsAcross: params.cellsAcross, cellsDown: params.cellsDown };
    this.key = params.key ?? uniqueCardKey();
  }

  /** The set-up values of this card, for the card kinds' builds. */
  params(): CardTileParams {
    return {
      cellsAcross: this.cellsAcross,
      cellsDown: this.cellsDown,
      iconTheme: this.iconTheme,
      image: this.image,
      key: this.key,
      margin: this.margin,
      shape: this.shape,
      subtitle: this.subtitle,
      subtitleStyle: this.subtitleStyle,
      title: this.title,
      titleStyle: this.titleStyle,
      captionBandColor: this.captionBandColor,
      onTap: this.onTap,
      semanticLabel: this.semanticLabel,
    };
  }
}

/** A card that opens a content page through the navigation service. */
export class PageCard extends CardTile {
  constructor(
    params: CardTileParams,
    readonly target: WebViewActivityConfig,
  ) {
    super(params);
  }
}

/** A card that opens a web address in an external application; always 4 cells across and 1 down. */
export class LinkCard extends CardTile {
  constructor(
    params: Omit<CardTileParams, 'cellsAcross' | 'cellsDown'>,
    readonly webAddress: string,
  ) {
    super({ ...params, cellsAcross: 4, cellsDown: 1 });
  }
}
