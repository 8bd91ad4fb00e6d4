import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * Text whose colours the app's palette and pages fix, below 4.5:1: axe's contrast finding on
 * these is known and kept; any other contrast finding fails. An entry gives the text colour, the
 * element (a part of its HTML) or the background where only some uses are fixed, and why it stays.
 */
export const FIXED_COLOURS: readonly { fg: string; element?: string; bg?: string; reason: string }[] = [
  { fg: '#50b691', reason: 'the primary green as text: outlined and text buttons, selected tabs and chips, times' },
  { fg: '#ffffff', bg: '#50b691', reason: 'white on the primary green: filled buttons, the FAB, day badges' },
  ...['#18b495', '#e49b25', '#dd4040'].map((fg) => ({
    fg,
    element: 'data-testid="property-age"',
    reason: "a property card's update age: green up to 30 days, orange to 60, red beyond",
  })),
  { fg: '#9e9e9e', element: 'data-testid="client-updated"', reason: 'a client\'s "Atualizado em": icon grey at 70 % opacity' },
  { fg: '#df4b4b', element: 'class="dow', reason: "the calendar's weekend day labels in the error red" },
  {
    fg: '#727070',
    element: 'data-testid="notification-time"',
    reason: "a notification's relative time, grey on the unread colour",
  },
  { fg: '#12885e', element: 'data-testid="kValorNegocio"', reason: "a deal's value in its fixed green" },
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

const fixedColours = (html: string, data: ContrastData | undefined) =>
  FIXED_COLOURS.some(
    ({ fg, element, bg }) =>
      data?.fgColor === fg && (element === undefined || html.includes(element)) && (bg === undefined || data.bgColor === bg),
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
