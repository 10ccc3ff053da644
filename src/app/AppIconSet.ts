import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './iconGlyphs.json';

/**
 * Stands in for the Material Design icon set that Paper draws its icons with (see
 * metro.config.js): the same glyphs, but only those the app shows, cut by scripts/make-icon-font.js.
 */
const AppIconSet = createIconSet(glyphs.ICON_GLYPHS, 'TavrinIcons', require('../../assets/fonts/TavrinIcons.ttf'));

export default AppIconSet;
