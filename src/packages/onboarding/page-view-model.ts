/** The look of a slide: text styles, the shares of picture and text, and their alignment. */
export class PageDecoration {
  constructor(
    readonly titleFontSize = 20,
    readonly titleFontWeight = 700,
    readonly bodyFontSize = 18,
    readonly bodyFontWeight = 400,
    /** Shares of the slide's length taken by the picture and by the text. */
    readonly imageFlex = 3,
    readonly bodyFlex = 2,
    /** Clear space below the picture. */
    readonly imagePadding = 24,
    readonly fullScreen = false,
  ) {}
}

/** One slide: title, body, a picture from the app's assets and an optional footer. */
export class PageViewModel {
  constructor(
    readonly title: string,
    readonly body: string,
    /** Address of a vector picture, scaled to fit its height. */
    readonly image: string,
    readonly decoration: PageDecoration = new PageDecoration(),
    readonly footer?: string,
  ) {}
}
