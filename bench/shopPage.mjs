// The shop page: the time from a tap on a shop card (in a collection, opened from its link) to the
// page's information drawn, against the network floor (the one batch request the page awaits,
// times the delay); and the JS heap after opening and closing 50 shop pages against the heap
// after the first, each read after a garbage collection. Figures and ratios only.

const SHOP = 'Hoa Sen Spa - Lê Thánh Tôn';
const COLLECTION = '/bo-suu-tap/spa-thu-gian-cuoi-tuan';
// Actions drops a second opening from the same screen within a second.
const GUARD_MS = 1050;

async function openCollection(page, origin) {
  await page.goto(`${origin}${COLLECTION}`);
  await page
    .getByTestId('CollectionDetail')
    .filter({ visible: true })
    .getByText(SHOP, { exact: true })
    .first()
    .waitFor({ timeout: 120_000 });
}

async function tapToInfo(page) {
  const card = page
    .getByTestId('CollectionDetail')
    .filter({ visible: true })
    .getByText(SHOP, { exact: true })
    .first();
  const t0 = Date.now();
  await card.click();
  await page
    .getByTestId('ShopDetailScreen')
    .filter({ visible: true })
    .getByTestId('ShopInfoTab')
    .waitFor({ timeout: 60_000 });
  return Date.now() - t0;
}

async function back(page) {
  await page.goBack();
  await page
    .getByTestId('ShopDetailScreen')
    .filter({ visible: true })
    .waitFor({ state: 'detached', timeout: 30_000 })
    .catch(() => undefined);
  await page.getByTestId('CollectionDetail').filter({ visible: true }).waitFor();
}

async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export async function benchShopPage({ browser, origin, admin, delayMs, runs }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Ho_Chi_Minh',
  });
  const page = await context.newPage();
  try {
    await admin('reset');
    await admin('delay', { ms: 0 });
    await openCollection(page, origin);
    // The first opening also fetches the page's code; it is not counted.
    await tapToInfo(page);
    await back(page);

    const times = [];
    await admin('delay', { ms: delayMs });
    for (let i = 0; i < runs; i++) {
      await page.waitForTimeout(GUARD_MS);
      times.push(await tapToInfo(page));
      await back(page);
    }
    await admin('delay', { ms: 0 });
    const median = [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
    console.log('\nTap on a shop card to the shop page drawn');
    console.log(`  ${delayMs} ms per reply: ${median} ms (median of ${runs})`);
    console.log(`  network floor: ${delayMs} ms (one batch request of the shop and its reviews)`);
    console.log(`  ratio time / floor: ${(median / delayMs).toFixed(2)}`);
    // local-api answers the batch's two items through its own routes, which wait the delay too.
    console.log(
      `  ratio time / (2 x delay, the batch and its items as local-api delays them): ${(median / (2 * delayMs)).toFixed(2)}`,
    );

    const cdp = await context.newCDPSession(page);
    await page.waitForTimeout(GUARD_MS);
    await tapToInfo(page);
    await back(page);
    const first = await heap(cdp);
    for (let i = 1; i < 50; i++) {
      await page.waitForTimeout(GUARD_MS);
      await tapToInfo(page);
      await back(page);
    }
    const last = await heap(cdp);
    const mb = (n) => (n / (1024 * 1024)).toFixed(1);
    console.log('\nJS heap, opening and closing shop pages (after a garbage collection)');
    console.log(`  after the first: ${mb(first)} MiB; after 50: ${mb(last)} MiB`);
    console.log(`  ratio after 50 / after the first: ${(last / first).toFixed(2)}`);
  } finally {
    await context.close();
  }
}
