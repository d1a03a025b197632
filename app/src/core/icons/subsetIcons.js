#!/usr/bin/env node
// Rebuilds the icon font from the icons the source names: `node src/core/icons/subsetIcons.js`
// (from app/). Needs fonttools (Debian: python3-fonttools) under PYTHON, /usr/bin/python3 by default.
const { execFileSync } = require('node:child_process');
const { writeFileSync } = require('node:fs');
const path = require('node:path');

const { usedIconNames } = require('./usedIconNames');

const family = path.dirname(require.resolve('@expo/vector-icons/package.json'));
const vendor = path.join(family, 'build', 'vendor', 'react-native-vector-icons');
const fullGlyphMap = require(path.join(vendor, 'glyphmaps', 'Ionicons.json'));

const names = usedIconNames(fullGlyphMap);
const glyphs = Object.fromEntries(names.map((name) => [name, fullGlyphMap[name]]));
writeFileSync(path.join(__dirname, 'ioniconsGlyphs.json'), `${JSON.stringify(glyphs, null, 2)}\n`);
execFileSync(process.env.PYTHON ?? '/usr/bin/python3', [
  '-m',
  'fontTools.subset',
  path.join(vendor, 'Fonts', 'Ionicons.ttf'),
  `--unicodes=${names.map((name) => fullGlyphMap[name].toString(16)).join(',')}`,
  `--output-file=${path.join(__dirname, 'Ionicons.ttf')}`,
  '--no-hinting',
]);
console.log(`${names.length} icons kept`);
