#!/usr/bin/env node
// Writes the custom page's HTML (a link for every routing rule of the in-app web view), its sub page,
// and the template's error page. Inline CSS only, no outside resources.
import { join } from 'node:path';
import { customPageOwner, qiblaOwner } from './lib/demo-owners.mjs';
import { publicDir, writeFile } from './lib/demo-tools.mjs';

const escape = (value) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

const style = `
    :root { color-scheme: dark; }
    * { box-sizing: border-box; }
    body { margin: 0; padding: 24px 16px 40px; font: 16px/1.45 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
      color: #f4f1e6; background: linear-gradient(160deg, #1d2a3a, #0b141b 70%); min-height: 100vh; }
    main { max-width: 560px; margin: 0 auto; }
    h1 { margin: 0 0 4px; font-size: 28px; }
    h2 { margin: 28px 0 8px; font-size: 15px; letter-spacing: .06em; text-transform: uppercase; color: #9cb1f4; }
    p { margin: 0 0 12px; color: #c9d3dc; }
    ul { list-style: none; margin: 0; padding: 0; }
    li { margin: 0 0 10px; }
    a.link { display: block; padding: 12px 14px; border-radius: 10px; background: rgba(255,255,255,.07);
      border: 1px solid rgba(255,255,255,.12); color: #fff; text-decoration: none; }
    a.link:active { background: rgba(68,203,96,.25); }
    a.link small { display: block; color: #9aa7b3; font-size: 13px; word-break: break-all; }`;

function page(title, heading, body) {
  return `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${title}</title>
  <style>${style}
  </style>
</head>
<body>
<main>
  <h1>${heading}</h1>
${body}
</main>
</body>
</html>
`;
}

function links(items) {
  const rows = items.map(
    ({ id, href, label }) =>
      `    <li><a class="link" id="${id}" href="${escape(href)}">${label}<small>${escape(href)}</small></a></li>`,
  );
  return `  <ul>\n${rows.join('\n')}\n  </ul>`;
}

const self = customPageOwner;
const index = page(
  'Follow us',
  'Follow us',
  `  <p>Follow us for new recitations, and try every kind of link this page can hold.</p>
  <h2>Inside the app</h2>
${links([
  { id: 'link-qibla', href: `brevanoV3://${qiblaOwner}`, label: 'Open the qibla compass' },
  { id: 'link-sub-page', href: `brevanov3://${self}/sub_page.html`, label: 'Open the sub page' },
  { id: 'link-missing-page', href: `brevanov3://${self}/missing_page.html`, label: 'Open a page that does not exist' },
  {
    id: 'link-dotdot',
    href: `brevanov3://${self}/../../assets/template_error_page.html`,
    label: 'A path that leaves this folder (refused)',
  },
  { id: 'link-custom-self', href: `brevanoV3://${self}`, label: 'Open this page again as a new screen' },
  { id: 'link-malformed', href: 'brevanoV3://', label: 'An app link with nothing after the scheme' },
])}
  <h2>Loaded in this page</h2>
${links([
  { id: 'link-relative', href: 'sub_page.html', label: 'Sub page (relative link)' },
  { id: 'link-caps-scheme', href: `BREVANOV3://${qiblaOwner}`, label: 'App scheme in capitals (not an app link)' },
])}
  <h2>Outside the app</h2>
${links([
  { id: 'link-https', href: 'https://example.com/', label: 'Our website' },
  { id: 'link-http-caps', href: 'HTTP://example.com/', label: 'Our website (scheme in capitals)' },
  { id: 'link-tel', href: 'Tel:+15550100', label: 'Call us' },
  { id: 'link-sms', href: 'sms:+15550100', label: 'Send us a text message' },
  { id: 'link-mailto', href: 'mailto:someone@example.com', label: 'Write us an email' },
  { id: 'link-market', href: 'market://details?id=com.example', label: 'Find us in the app store' },
])}`,
);

const subPage = page(
  'Sub page',
  'Sub page',
  `  <p>This page lies in the same folder as the first one and was opened as a new screen.</p>
${links([{ id: 'link-back-home', href: 'index.html', label: 'Back to the first page' }])}`,
);

const errorPage = page(
  'Page not available',
  'This page could not be loaded',
  `  <p>Please check your connection and try again in a moment, or go back to the previous page.</p>`,
);

const folder = join(publicDir, 'downloaded_assets', self);
const files = {
  [join(folder, 'index.html')]: index,
  [join(folder, 'sub_page.html')]: subPage,
  [join(publicDir, 'assets', 'template_error_page.html')]: errorPage,
};
for (const [path, content] of Object.entries(files)) {
  writeFile(path, content);
  console.log(path.slice(publicDir.length - 'public'.length));
}
