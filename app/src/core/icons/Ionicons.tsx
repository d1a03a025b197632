import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './ioniconsGlyphs.json';

// The icon family cut down to the icons the client names (subsetIcons.js rebuilds both files); the
// build points every import of the full family here (metro.config.js), which saves about 370 KB.
const font: number = require('./Ionicons.ttf');

export default createIconSet(glyphs, 'ionicons', font);
