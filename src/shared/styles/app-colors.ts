import { ThemeService } from '../services/theme.service';

/** Shade number → colour. */
export type Swatch = Readonly<Record<number, string>>;

/** A colour with its swatch of shades. */
export interface MaterialColor {
  readonly value: string;
  readonly shades: Swatch;
}

export const PRIMARY_SWATCH: Swatch = {
  50: '#DFF2EC',
  100: '#B2DFCE',
  200: '#81CBAF',
  300: '#50B691',
  400: '#2BA67B',
  500: '#169569',
  600: '#12885E',
  700: '#0D784F',
  800: '#056843',
  900: '#014C2A',
};

export const SECONDARY_SWATCH: Swatch = {
  50: '#E6F1FD',
  100: '#C8DBE9',
  200: '#ACC2D4',
  300: '#8EA8BE',
  400: '#7795AD',
  500: '#60829D',
  600: '#53738B',
  700: '#435F74',
  800: '#354C5E',
  900: '#233746',
};

const DARK_BACKGROUND = '#121212';

/** Light value, dark value: the one of the current theme. */
function byTheme(light: string, dark: string): string {
  return ThemeService.isDark() ? dark : light;
}

let primaryMaterial: MaterialColor | undefined;
let secondaryMaterial: MaterialColor | undefined;

/**
 * The app's colours for code (canvases, inline styles); templates and styles use the CSS
 * variables of app-colors.scss. Members that differ by theme follow the current one, and are
 * signal reads, so a template or a computed that reads them follows a theme change.
 */
export class AppColors {
  static get primary(): string {
    return PRIMARY_SWATCH[300];
  }
  static get primaryDark(): string {
    return byTheme('#30735C', PRIMARY_SWATCH[400]);
  }
  static get secondary(): string {
    return byTheme(SECONDARY_SWATCH[800], SECONDARY_SWATCH[500]);
  }
  static get secondaryLight(): string {
    return byTheme(SECONDARY_SWATCH[600], SECONDARY_SWATCH[800]);
  }
  static get iconColor(): string {
    return SECONDARY_SWATCH[700];
  }
  static get background(): string {
    return byTheme('#FFFFFF', DARK_BACKGROUND);
  }
  static get panelBackgroundColor(): string {
    return byTheme('#F5F6F8', DARK_BACKGROUND);
  }
  static get otherBackgroundColor(): string {
    return '#485F87';
  }
  static get textColor(): string {
    return byTheme('#121212', '#FFFFFF');
  }
  static get inverseBackgroundColor(): string {
    return byTheme('#121212', '#FFFFFF');
  }
  static get iconDefaultColor(): string {
    return byTheme('#121212', '#D6D6D6');
  }
  static get iconGreyColor(): string {
    return byTheme('#757575', '#9E9E9E');
  }
  static get textGreyColor(): string {
    return byTheme('#757575', '#9E9E9E');
  }
  static get inactiveColor(): string {
    return byTheme('#9E9E9E', '#BDBDBD');
  }
  static get lineBoldColor(): string {
    return byTheme('#1D1D1B', '#FFFFFF');
  }
  static get notificationReadColor(): string {
    return byTheme('#EDF2FA', '#707272');
  }
  static get badgeColor(): string {
    return '#FF6F00';
  }
  static get primaryMaterialColor(): MaterialColor {
    primaryMaterial ??= { value: AppColors.primary, shades: PRIMARY_SWATCH };
    return primaryMaterial;
  }
  /** Built at its first read, with the `secondary` of that moment; it keeps it afterwards. */
  static get secondaryMaterialColor(): MaterialColor {
    secondaryMaterial ??= { value: AppColors.secondary, shades: SECONDARY_SWATCH };
    return secondaryMaterial;
  }
}

const DARK_SURFACES: Readonly<Record<number, string>> = {
  1: '#1D1D1D',
  2: '#212121',
  3: '#242424',
  4: '#262626',
  6: '#2C2C2C',
  8: '#2F2F2F',
  12: '#313131',
  16: '#343434',
  24: '#373737',
};

/**
 * Dark-theme forms of the update-age colours that would vanish on a dark card: the same hue made
 * light enough to read (at least 4.5:1 on the card), the older ones greyer, so the order still shows.
 */
const DARK_AGE_COLORS: Readonly<Record<number, number>> = {
  0xffdd4040: 0xffe36363,
  0xff8a1515: 0xffd98c8c,
  0xff2e0f0f: 0xffbfa3a3,
};

export class ColorExtension {
  /** A 32-bit ARGB value (0xFFDAA51F) as a CSS colour. */
  static argbToCss(argb: number): string {
    const alpha = ((argb >>> 24) & 0xff) / 255;
    const [r, g, b] = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
    return alpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+alpha.toFixed(3)})`;
  }

  /** An update-age colour (client and property cards) as CSS, in its readable form under the dark theme. */
  static ageColorToCss(argb: number): string {
    return ColorExtension.argbToCss(ThemeService.isDark() ? (DARK_AGE_COLORS[argb] ?? argb) : argb);
  }

  /**
   * The surface colour for an elevation: under the light theme `color` itself; under the dark
   * theme the dark surface of the elevation rounded to a whole number (`color` ignored).
   */
  static toElevationColor(color: string, elevation: number): string {
    if (!ThemeService.isDark()) return color;
    return DARK_SURFACES[Math.round(elevation)] ?? DARK_BACKGROUND;
  }
}
