import { expect, test } from './fixtures';
import { chooseSegment, expectNoSeriousAxeViolations, namesInView, openPersonsTab, personRows } from './harness/peopleSteps';

const viewports = [
  { name: 'phone', width: 375, height: 812 },
  { name: 'tablet', width: 1024, height: 768 },
] as const;

for (const viewport of viewports) {
  test.describe(`persons at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('the four segments', async ({ page, app, shot }) => {
      await openPersonsTab(page, app.url);
      await shot(page, `people-all-${viewport.name}`);
      await expectNoSeriousAxeViolations(page, test.info(), 'the Persons tab');
      for (const segment of ['Authors', 'Speakers', 'Keynotes'] as const) {
        await chooseSegment(page, segment);
        await expect(personRows(page).first()).toBeVisible();
        await shot(page, `people-${segment.toLowerCase()}-${viewport.name}`);
      }
      console.log(await namesInView(page));
    });
  });
}
