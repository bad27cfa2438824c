// The HTML pages of a web export, nested route folders included, for the steps that rewrite the export.
const fs = require('node:fs');
const path = require('node:path');

/** Every `.html` file under `distDir`, as full paths. */
function exportedPages(distDir) {
  const pages = [];
  const visit = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) visit(file);
      else if (entry.name.endsWith('.html')) pages.push(file);
    }
  };
  visit(distDir);
  return pages;
}

module.exports = { exportedPages };
