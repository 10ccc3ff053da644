// Cuts the two icons that the app shows out of Material Design Icons, so that the app ships
// their glyphs instead of the whole 1.3 MB font. Run after changing the list: npm run icons
// With --check it only tells, by its exit code, whether the committed font is up to date.
const fs = require('node:fs');
const path = require('node:path');
const subsetFont = require('subset-font');

const { ICON_GLYPHS, ICON_FONT_FILE } = require('../src/app/iconGlyphs.json');

const source = require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

async function main() {
  const text = Object.values(ICON_GLYPHS).map((code) => String.fromCodePoint(code)).join('');
  const subset = await subsetFont(fs.readFileSync(source), text, { targetFormat: 'truetype' });
  const target = path.join(__dirname, '..', ICON_FONT_FILE);
  if (process.argv.includes('--check')) {
    const current = fs.existsSync(target) ? fs.readFileSync(target) : Buffer.alloc(0);
    if (!current.equals(subset)) {
      console.error(`${ICON_FONT_FILE} does not hold exactly the glyphs of iconGlyphs.json: run npm run icons`);
      process.exit(1);
    }
    return;
  }
  fs.writeFileSync(target, subset);
  console.log(`${path.relative(process.cwd(), target)}: ${subset.length} bytes, ${Object.keys(ICON_GLYPHS).join(', ')}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
