import { ValueObject } from '../foundation/value_equality';

/** A glyph of an icon font: its code point, font family and package, and whether it mirrors right to left. */
export class IconData extends ValueObject {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage?: string,
    readonly matchTextDirection = false,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}

/** The toolkit's own Material icons that the app uses, by their code points. */
export const MaterialIcons = {
  arrowBack: new IconData(0xe093, 'MaterialIcons', undefined, true),
  infoOutline: new IconData(0xe33d, 'MaterialIcons'),
  language: new IconData(0xe366, 'MaterialIcons'),
  search: new IconData(0xe567, 'MaterialIcons'),
  menu: new IconData(0xe3dc, 'MaterialIcons'),
  moreVert: new IconData(0xe404, 'MaterialIcons'),
} as const;
