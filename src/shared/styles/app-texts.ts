/** A text style: a size in CSS pixels and a weight; absent parts come from the surroundings. */
export interface AppTextStyle {
  readonly fontSize: number;
  readonly fontWeight?: number;
  readonly letterSpacing?: number;
}

/** The text styles for code; templates use the `app-text-*` classes of app-texts.scss. */
export class AppTexts {
  static readonly headline2: AppTextStyle = { fontSize: 32, fontWeight: 500 };
  static readonly headline3: AppTextStyle = { fontSize: 28, fontWeight: 700 };
  static readonly headline4: AppTextStyle = { fontSize: 20, fontWeight: 500 };
  static readonly headline5: AppTextStyle = { fontSize: 20 };
  static readonly headline6: AppTextStyle = { fontSize: 18, fontWeight: 500 };
  static readonly subtitle1: AppTextStyle = { fontSize: 16, fontWeight: 500 };
  static readonly subtitle2: AppTextStyle = { fontSize: 14, fontWeight: 500 };
  static readonly body1: AppTextStyle = { fontSize: 16, fontWeight: 400 };
  static readonly body2: AppTextStyle = { fontSize: 14, fontWeight: 400 };
  static readonly button: AppTextStyle = { fontSize: 14, fontWeight: 500, letterSpacing: 0.4 };
  static readonly caption: AppTextStyle = { fontSize: 12, fontWeight: 400 };
  static readonly overline: AppTextStyle = { fontSize: 10, fontWeight: 400 };
}
