/*
 * Pins the colour and text style values that code reads, under both themes. The theme is static
 * state shared by the cases: each starts light, switches to dark when it needs to, and is set back
 * afterwards. Material colours are also kept by the module once read, so for them the order of
 * reads matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ThemeService } from '../services/theme.service';
import { MemorySecureStore } from '../services/memory-secure-store';
import { AppColors, ColorExtension } from './app-colors';
import { AppTexts } from './app-texts';

describe('AppColors', () => {
  // Runs while the cases are being collected, so the memory store is in place before the first of
  // them.
  ThemeService.use(new MemorySecureStore());
  afterEach(() => ThemeService.changeThemeMode(false));

  // Has to stay the first case: after any other one the theme has already been set explicitly.
  it('before any theme change reads the light theme', () => {
    expect(AppColors.background).toBe('#FFFFFF');
  });

  // Columns are member, light value, dark value. Both are read from the same getter within one
  // case, which shows that the value is worked out at each read and not kept.
  it.each([
    ['primary', '#50B691', '#50B691'],
    ['primaryDark', '#30735C', '#2BA67B'],
    ['secondary', '#354C5E', '#60829D'],
    ['secondaryLight', '#53738B', '#354C5E'],
    ['iconColor', '#435F74', '#435F74'],
    ['background', '#FFFFFF', '#121212'],
    ['panelBackgroundColor', '#F5F6F8', '#121212'],
    ['otherBackgroundColor', '#485F87', '#485F87'],
    ['textColor', '#121212', '#FFFFFF'],
    ['inverseBackgroundColor', '#121212', '#FFFFFF'],
    ['iconDefaultColor', '#121212', '#D6D6D6'],
    ['iconGreyColor', '#757575', '#9E9E9E'],
    ['textGreyColor', '#757575', '#9E9E9E'],
    ['inactiveColor', '#9E9E9E', '#BDBDBD'],
    ['lineBoldColor', '#1D1D1B', '#FFFFFF'],
    ['notificationReadColor', '#EDF2FA', '#707272'],
    ['badgeColor', '#FF6F00', '#FF6F00'],
  ] as const)('%s is %s light and %s dark', (member, light, dark) => {
    expect(AppColors[member]).toBe(light);
    ThemeService.changeThemeMode(true);
    expect(AppColors[member]).toBe(dark);
  });

  it('secondaryMaterialColor keeps the secondary of its first read', () => {
    // This must be the first read in the file, made under the light theme; a first read under the
    // dark one would fix the value at #60829D.
    expect(AppColors.secondaryMaterialColor.value).toBe('#354C5E');
    ThemeService.changeThemeMode(true);
    expect(AppColors.secondaryMaterialColor.value).toBe('#354C5E');
    expect(AppColors.secondaryMaterialColor.shades[500]).toBe('#60829D');
    expect(AppColors.primaryMaterialColor).toEqual({ value: '#50B691', shades: expect.objectContaining({ 300: '#50B691' }) });
  });

  // Elevations are rounded before the lookup: 4.4 becomes 4 and 23.6 becomes 24. After rounding, 0
  // and 5 have no surface of their own and fall back to the dark background.
  it.each([
    [4.4, '#262626'],
    [5, '#121212'],
    [0, '#121212'],
    [1, '#1D1D1D'],
    [23.6, '#373737'],
  ])('toElevationColor at %d under the dark theme is %s', (elevation, surface) => {
    ThemeService.changeThemeMode(true);
    expect(ColorExtension.toElevationColor('#ABCDEF', elevation)).toBe(surface);
  });

  it('toElevationColor under the light theme keeps the colour', () => {
    expect(ColorExtension.toElevationColor('#ABCDEF', 4)).toBe('#ABCDEF');
  });

  // The top byte is the alpha: 0x80 is 128, and 128 / 255 rounds to 0.502. A full alpha gives the
  // shorter rgb form.
  it.each([
    [0xffdaa51f, 'rgb(218, 165, 31)'],
    [0x80121212, 'rgba(18, 18, 18, 0.502)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('argbToCss(%i) is %s', (argb, css) => {
    expect(ColorExtension.argbToCss(argb)).toBe(css);
  });

  // The first two colours have no dark form and pass through unchanged; 0xffdd4040 is swapped for
  // 0xffe36363, which is 227, 99, 99.
  it.each([
    [0xff18b495, 'rgb(24, 180, 149)', 'rgb(24, 180, 149)'],
    [0xffe49b25, 'rgb(228, 155, 37)', 'rgb(228, 155, 37)'],
    [0xffdd4040, 'rgb(221, 64, 64)', 'rgb(227, 99, 99)'],
    [0xff8a1515, 'rgb(138, 21, 21)', 'rgb(217, 140, 140)'],
    [0xff2e0f0f, 'rgb(46, 15, 15)', 'rgb(191, 163, 163)'],
  ])('the update-age colour %i is %s light and %s dark', (argb, light, dark) => {
    expect(ColorExtension.ageColorToCss(argb)).toBe(light);
    ThemeService.changeThemeMode(true);
    expect(ColorExtension.ageColorToCss(argb)).toBe(dark);
  });
});

describe('AppTexts', () => {
  it('headline5 sets no weight; button spaces its letters', () => {
    expect(AppTexts.headline5).toEqual({ fontSize: 20 });
    expect(AppTexts.button).toEqual({ fontSize: 14, fontWeight: 500, letterSpacing: 0.4 });
  });
});
