/** A glyph of an icon font: the screen's symbol in the drawer. Compared by value. */
export class IconGlyph {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage: string | null = null,
    readonly matchTextDirection: boolean = false,
  ) {}
}
