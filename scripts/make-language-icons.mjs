// Draws the two language-button pictures (90 x 60, shown at 30 x 20) with Chromium.
// Run by hand when the pictures change: node scripts/make-language-icons.mjs
import { chromium } from '@playwright/test';

import { findChromium } from './chromium.cjs';

/**
 * Each key becomes the file name of its picture, such as en_icon.png.
 */
const pictures = {
  en_icon: { text: 'EN', background: '#ffffff', color: '#0c4977', border: '#ffffff' },
  vi_icon: { text: 'VI', background: '#da251d', color: '#ffde00', border: '#ffffff' },
};

/**
 * A null result becomes undefined, which leaves the choice of browser to Playwright.
 */
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
/**
 * The screenshot covers the viewport, so this size is also the size of the PNG.
 */
const page = await browser.newPage({ viewport: { width: 90, height: 60 } });
for (const [name, p] of Object.entries(pictures)) {
  // The 52px line height is the 60px box less two 4px borders, which centres the text vertically.
  await page.setContent(`<html><body style="margin:0;background:transparent">
    <div style="box-sizing:border-box;width:90px;height:60px;border-radius:10px;border:4px solid ${p.border};
      background:${p.background};color:${p.color};font:bold 34px/52px 'DejaVu Sans',Arial,sans-serif;
      text-align:center;letter-spacing:1px">${p.text}</div></body></html>`);
  // Without the page's white background the rounded corners stay transparent. The path is relative
  // to the working directory.
  await page.screenshot({ path: `src/imgs/${name}.png`, omitBackground: true });
}
await browser.close();
