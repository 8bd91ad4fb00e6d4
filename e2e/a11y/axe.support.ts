import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * Colour pairs below 4.5:1 that axe's contrast finding may report and that stay: the brand's
 * primary green with white (either way round: white on a filled button, green text on a white
 * page), and the status colours the features fix, each on its element and its background. A
 * pair is excused only as a whole, never by the text colour alone; any other finding fails.
 */
export const FIXED_COLOURS: readonly { fg: string; bg: string; element?: string; reason: string }[] = [
  { fg: '#ffffff', bg: '#50b691', reason: 'white on the primary green: filled buttons, the FAB, day badges' },
  { fg: '#50b691', bg: '#ffffff', reason: 'the primary green as text on white: outlined and text buttons, selected tabs, times' },
  ...['#18b495', '#e49b25', '#dd4040'].map((fg) => ({
    fg,
    bg: '#ffffff',
    element: 'data-testid="property-age"',
    reason: "a property card's update age: green up to 30 days, orange to 60, red beyond",
  })),
  { fg: '#df4b4b', bg: '#ffffff', element: 'class="dow', reason: "the calendar's weekend day labels in the error red" },
  {
    fg: '#727070',
    bg: '#edf2fa',
    element: 'data-testid="notification-time"',
    reason: "a notification's relative time, grey on the unread colour",
  },
  { fg: '#12885e', bg: '#ffffff', element: 'data-testid="kValorNegocio"', reason: "a deal's value in its fixed green" },
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

const fixedColours = (html: string, data: ContrastData | undefined) =>
  FIXED_COLOURS.some(
    ({ fg, element, bg }) => data?.fgColor === fg && data.bgColor === bg && (element === undefined || html.includes(element)),
  );

/**
 * The critical and serious findings of axe (WCAG 2.0 and 2.1, A and AA) on the page as it
 * stands, one line each ("rule: target — why"), less the contrast of the palette's fixed pairs.
 */
export async function axeFindings(page: Page): Promise<string[]> {
  await settle(page);
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) =>
      v.nodes
        .filter((n) => v.id !== 'color-contrast' || !fixedColours(n.html, n.any[0]?.data as ContrastData | undefined))
        .map((n) => {
          const data = n.any[0]?.data as ContrastData | undefined;
          const colours = v.id === 'color-contrast' ? ` [${data?.fgColor} on ${data?.bgColor}]` : '';
          return `${v.id}: ${n.target.join(' >> ')}${colours}`;
        }),
    );
}

/** Waits for the page's finite animations (page transitions, sheets) to end. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}
