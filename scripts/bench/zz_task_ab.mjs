/*
 * Compares how long a card tap takes to show its heading across the base addresses given on the
 * command line. Rounds alternate between the bases, so a slow drift of the machine touches them
 * alike. Each sample uses a fresh browser, and the medians are printed beside the raw times.
 */
import { DESKTOP, inFreshBrowsers, MOBILE, median, openPage, timeTapUntil } from './lib.mjs';
const [, , ...bases] = process.argv;
const tap = async (base, browser, size) => {
  const { context, page } = await openPage(browser, { viewport: size.viewport, cpu: 4 });
  await page.goto(`${base}/home-screen/show-project-screen`, { waitUntil: 'load' });
  const card = page.getByRole('button', { name: 'Revamp Login Screen', exact: true });
  await card.waitFor();
  await page.waitForTimeout(3000);
  // The heading text travels as the argument because the test is sent to the page as source and
  // cannot close over variables here.
  const ms = await timeTapUntil(card, (t) => [...document.querySelectorAll('h2')].some((h) => h.textContent?.startsWith(t)), 'Just drag and drop cards');
  await context.close();
  return ms;
};
const res = Object.fromEntries(bases.map((b) => [b, { m: [], d: [] }]));
for (let round = 0; round < 4; round++)
  for (const b of bases) {
    res[b].m.push(...(await inFreshBrowsers(1, (br) => tap(b, br, MOBILE))));
    res[b].d.push(...(await inFreshBrowsers(1, (br) => tap(b, br, DESKTOP))));
  }
for (const b of bases) console.log(b, 'mobile', median(res[b].m).toFixed(0), res[b].m.map((x) => x.toFixed(0)).join(' '), 'desktop', median(res[b].d).toFixed(0), res[b].d.map((x) => x.toFixed(0)).join(' '));
