#!/usr/bin/env node
// Makes a production build in <dir> (default www) the phone's: its page policy (see phonePolicy) and the
// privacy policy page that Health Connect shows from its permission screen (the health plug-in's
// rationale screen reads privacypolicy.html from the app's web folder). Run before `cap sync`.
//   node scripts/phone-web.mjs [dir]      settings from the environment, as for the production build
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'esbuild';
import { writePhonePolicy } from './csp.mjs';
import { readSettings } from './prod-settings.mjs';

export const PRIVACY_PAGE = 'privacypolicy.html';

/** The app's own privacy policy texts, taken from its source so the two never differ. */
async function loadPrivacyPolicy() {
  const out = await build({
    entryPoints: ['src/app/shared/legal/privacy-policy.ts'],
    bundle: true,
    write: false,
    format: 'esm',
    platform: 'neutral',
    logLevel: 'silent',
    plugins: [
      {
        // The texts take the operator as an argument; the app's own settings are not needed here.
        name: 'no-app-settings',
        setup(b) {
          b.onResolve({ filter: /core\/config\/settings$/ }, () => ({
            path: 'settings',
            namespace: 'stub',
          }));
          b.onLoad({ filter: /.*/, namespace: 'stub' }, () => ({
            contents: 'export const Settings = {};',
          }));
        },
      },
    ],
  });
  const code = out.outputFiles[0].text;
  return import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`);
}

const escape = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/** The privacy policy as one plain page, numbered as the app numbers it. */
export async function privacyPage(operator) {
  const { privacyPolicy, privacyPolicyHead } = await loadPrivacyPolicy();
  const head = privacyPolicyHead(operator);
  const letter = (i) => String.fromCharCode(65 + i);
  const sections = privacyPolicy(operator)
    .map((section, s) => {
      const clauses = (section.clauses ?? [])
        .map((clause, c) => {
          const items = clause.items
            ? `<ul>${clause.items.map((item, i) => `<li>${letter(i)}. ${escape(item)}</li>`).join('')}</ul>`
            : '';
          return `<p><b>${s + 1}.${c + 1}.</b> ${escape(clause.text)}</p>${items}`;
        })
        .join('\n');
      const paragraph = section.paragraph ? `<p>${escape(section.paragraph)}</p>` : '';
      return `<h2>${s + 1}. ${escape(section.heading)}</h2>\n${paragraph}${clauses}`;
    })
    .join('\n');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(head.title)}</title>
<style>body{font:16px/1.5 sans-serif;margin:16px;color:#202124}h1{font-size:1.5rem}h2{font-size:1.15rem}</style>
</head>
<body>
<h1>${escape(head.title)}</h1>
<p>${escape(head.audience)}</p>
<p>${escape(head.updated)}</p>
<p>${escape(head.introduction)}</p>
${sections}
</body>
</html>
`;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2] ?? 'www';
  const { settings, problems } = readSettings(process.env);
  if (problems.length) {
    console.error(`The phone's pages need the production settings:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  writePhonePolicy(dir);
  writeFileSync(join(dir, PRIVACY_PAGE), await privacyPage(settings));
  console.log(`${dir}/ is the phone's: its page policy and ${PRIVACY_PAGE} are written`);
}
