import { AxeBuilder } from '@axe-core/playwright';
import { expect, test } from './support/test.ts';
import { tour } from './support/tour.ts';

/** Whatever is cut off or sticks out sideways, and any control too small for a finger. */
function findLayoutFaults(): string[] {
  return [...document.querySelectorAll<HTMLElement>('.viewport *')]
    .filter((it) => it.checkVisibility({ visibilityProperty: true }))
    .filter((it) => !it.closest('#picture, svg, .visually-hidden, .cell--ellipsis'))
    .filter((it) => {
      const { right, width, height } = it.getBoundingClientRect();
      const isSmall = it.matches('button, a, input') && Math.min(width, height) < 44;
      return isSmall || right > innerWidth + 1 || it.scrollWidth > it.clientWidth + 1;
    })
    .map((it) => it.outerHTML.slice(0, 120));
}

test.use({ viewport: { width: 320, height: 568 } });

test('every screen fits a narrow phone and has no serious accessibility fault', async ({
  app,
  server,
  page,
}) => {
  test.slow();
  for await (const sight of tour(app, server)) {
    expect.soft(await page.evaluate(findLayoutFaults), sight).toEqual([]);
    const { violations } = await new AxeBuilder({ page }).setLegacyMode().analyze();
    const serious = violations.filter(
      ({ impact }) => impact === 'serious' || impact === 'critical',
    );
    expect
      .soft(
        serious.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`)),
        sight,
      )
      .toEqual([]);
  }
});
