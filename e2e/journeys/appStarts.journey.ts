import assert from 'node:assert/strict';
import { journey } from '../journey.ts';

export default journey('the app starts as a local Android build', async ({ page, appUrl, screenshot }) => {
  await page.goto(appUrl);
  await page.getByRole('heading', { name: 'Kolvaren' }).waitFor();
  const environment = await page.getByTestId('build-info/environment').textContent();
  const application = await page.getByTestId('build-info/application').textContent();
  assert.match(environment ?? '', /debug \(local build\)/);
  assert.match(application ?? '', /native-android · android · native · mobile-app/);
  await screenshot('started');
});
