#!/usr/bin/env node
// Writes the custom page ("Follow us", with its stylesheet and a sub page) and the template's
// error page. No outside resources: the pages use the folder's own stylesheet and picture.
import { join } from 'node:path';
import { cardNumber, customPageOwner, ownerAssetPath, qiblaOwner } from './lib/demo-owners.mjs';
import { publicDir, writeFile } from './lib/demo-tools.mjs';

/**
 * The ampersand must go first: otherwise the & of a fresh &lt; would be escaped again into
 * &amp;lt;. Double quotes are covered because values also land inside href="...".
 */
const escape = (value) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * Shared by two pages in different ways: the custom page's style.css starts with it, and the error
 * page carries it inline.
 */
const baseStyle = `:root { color-scheme: dark; }
* { box-sizing: border-box; }
body { margin: 0; padding: 24px 16px 40px; font: 16px/1.45 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
  color: #f4f1e6; background: linear-gradient(160deg, #1d2a3a, #0b141b 70%); min-height: 100vh; }
main { max-width: 560px; margin: 0 auto; }
h1 { margin: 0 0 4px; font-size: 28px; }
h2 { margin: 28px 0 8px; font-size: 15px; letter-spacing: .06em; text-transform: uppercase; color: #9cb1f4; }
p { margin: 0 0 12px; color: #c9d3dc; }
`;

/**
 * The 2 / 1 ratio matches the 800x400 card picture and reserves its height before it loads. On low
 * landscape screens the banner takes half the width, so the text stays in view.
 */
const customPageStyle = `${baseStyle}.banner { display: block; width: 100%; height: auto; aspect-ratio: 2 / 1; border-radius: 14px; margin: 0 0 20px; }
ul { list-style: none; margin: 0; padding: 0; }
li { margin: 0 0 10px; }
a.link { display: block; padding: 12px 14px; border-radius: 10px; background: rgba(255,255,255,.07);
  border: 1px solid rgba(255,255,255,.12); color: #fff; text-decoration: none; }
a.link:active { background: rgba(68,203,96,.25); }
a.link small { display: block; color: #9aa7b3; font-size: 13px; }
@media (orientation: landscape) and (max-height: 500px) { .banner { width: 50%; } }
`;

/**
 * Puts title, head and body into the markup unchanged, so callers must pass text that is already
 * valid HTML.
 */
function page(title, head, body) {
  return `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${title}</title>
${head}
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;
}

/**
 * Escapes href and note but inserts label as it is, so a label with & or < must arrive escaped.
 */
function links(items) {
  const rows = items.map(
    ({ href, label, note }) =>
      `    <li><a class="link" href="${escape(href)}">${label}<small>${escape(note)}</small></a></li>`,
  );
  return `  <ul>\n${rows.join('\n')}\n  </ul>`;
}

// The card's picture, which lies in the page's own folder.
const banner = ownerAssetPath(customPageOwner, cardNumber, 'webp').split('/').pop();
const stylesheet = '  <link rel="stylesheet" href="style.css">';
const profile = 'https://example.com/@devotional.recitations';

/**
 * The second list links into the app through its own URL scheme, with the owner as the host; a
 * path after it names a page in that owner's folder, as with schedule.html.
 */
const index = page(
  'Follow us',
  stylesheet,
  `  <img class="banner" src="${banner}" alt="Follow us: short videos, daily">
  <h1>Follow us</h1>
  <p>Every day we share a short recitation video: a verse, a prayer or a moment of remembrance to carry with you.</p>
  <h2>Find us</h2>
${links([
  { href: profile, label: 'Our video profile', note: 'example.com/@devotional.recitations' },
  { href: 'mailto:hello@example.com', label: 'Write to us', note: 'hello@example.com' },
  { href: 'tel:+15550100', label: 'Call us', note: '+1 555 0100' },
])}
  <h2>In the app</h2>
${links([
  { href: `brevanov3://${customPageOwner}/schedule.html`, label: 'When we post', note: 'Our weekly schedule' },
  { href: `brevanoV3://${qiblaOwner}`, label: 'Find the qibla', note: 'Open the compass' },
])}`,
);

const schedule = page(
  'When we post',
  stylesheet,
  `  <h1>When we post</h1>
  <p>A new video comes out every day after the evening prayer.</p>
  <h2>Through the week</h2>
  <p>Monday to Thursday: a short surah with its meaning.<br>Friday: a longer recitation for the day of gathering.<br>Weekend: prayers and remembrance, one a day.</p>
${links([{ href: profile, label: 'See the latest video', note: 'example.com/@devotional.recitations' }])}`,
);

/**
 * Its styles are inline because it is written to the assets folder, away from style.css, and so it
 * needs no second file to display.
 */
const errorPage = page(
  'Page not available',
  `  <style>\n${baseStyle}  </style>`,
  `  <h1>This page could not be loaded</h1>
  <p>Please check your connection and try again in a moment, or go back to the previous page.</p>`,
);

/**
 * The owner names the folder, and the pages refer to style.css and the banner by bare file name,
 * so these must all stay together here.
 */
const folder = join(publicDir, 'downloaded_assets', customPageOwner);
const files = {
  [join(folder, 'index.html')]: index,
  [join(folder, 'schedule.html')]: schedule,
  [join(folder, 'style.css')]: customPageStyle,
  [join(publicDir, 'assets', 'template_error_page.html')]: errorPage,
};
for (const [path, content] of Object.entries(files)) {
  writeFile(path, content);
  // Starts six characters before the end of publicDir, so that the folder's own name stays:
  // /repo/public/assets/a.html prints as public/assets/a.html.
  console.log(path.slice(publicDir.length - 'public'.length));
}
