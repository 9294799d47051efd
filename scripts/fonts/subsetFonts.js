// Writes the WOFF2 cuts `webFonts.js` asks for: a JSON list of { source, text, out } on stdin.
const { mkdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const { dirname } = require('node:path');
const subsetFont = require('subset-font');

async function main() {
  const jobs = JSON.parse(readFileSync(0, 'utf8'));
  for (const { source, text, out } of jobs) {
    const woff2 = await subsetFont(readFileSync(source), text, { targetFormat: 'woff2' });
    mkdirSync(dirname(out), { recursive: true });
    // Written whole or not at all: a build that stops halfway leaves no truncated font behind.
    writeFileSync(`${out}.tmp`, woff2);
    renameSync(`${out}.tmp`, out);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
