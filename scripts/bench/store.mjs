// The bookmark store's operations timed on the real worker and OPFS pool, by
// the bench page store.html (see store-bench.ts).
import { openPage } from './profiles.mjs';

export async function measureStore(browser, server, profile) {
  const { context, page } = await openPage(browser, profile);
  await page.goto(new URL('/scripts/bench/store.html', server.appUrl).href);
  const result = await page.evaluate(() => window.storeBench);
  await context.close();
  return {
    storeInsert: result.insert / result.listed,
    storeFind: result.find / result.listed,
    storeList: result.list,
  };
}
