const path = require('node:path');

// Library modules the client's build leaves out or answers with its own. The bench's reference
// pages take the same rules, so a page of the libraries carries no more of them than the client.

// The UI kit's own icons come from a 1.3 MB font the client uses nowhere else; the kit tries three
// module names for it, one after the other.
const kitIconFont = /^(@expo\/vector-icons\/|react-native-vector-icons\/)MaterialCommunityIcons$|^@react-native-vector-icons\/material-design-icons$/;

// Library modules answered by the client's own, by the file they resolve to. Each rule names the
// version it was written against: libraryModules.test.ts fails when an install brings another one,
// or when the file is gone or no longer exports what ours does, so a replacement is never dropped unseen.
const replacedModules = [
  // The stack library's module that imports React Native's whole index for one export.
  { library: '@react-navigation/stack', version: '7.12.3', file: 'lib/module/views/InteractionManager.js', own: 'src/core/navigation/stackInteractionManager.ts' },
  // The stack library's card content, which measures the page after every card opens and draws again.
  { library: '@react-navigation/stack', version: '7.12.3', file: 'lib/module/views/Stack/CardContent.js', own: 'src/core/navigation/stackCardContent.tsx' },
  // The calendar library's entry to each day, which builds a spoken label the client's day replaces.
  { library: 'react-native-calendars', version: '1.1314.0', file: 'src/calendar/day/index.js', own: 'src/core/calendarDayEntry.tsx' },
  // The validation library's index of its message texts in every language; `only` names what ours keeps.
  { library: 'zod', version: '4.6.7', file: 'v4/locales/index.js', own: 'src/api/zodLocales.ts', only: ['en'] },
].map((rule) => ({ ...rule, suffix: path.join(rule.library, ...rule.file.split('/')), ownPath: path.join(__dirname, rule.own) }));

// Library modules answered by the client's own, by the name they are imported with.
const answeredNames = {
  // The client's icon family, cut down to the icons the source names (src/core/icons/).
  '@expo/vector-icons/Ionicons': 'src/core/icons/Ionicons.tsx',
  // The calendar library's index, cut down to the parts the client draws (src/core/calendarParts.ts).
  'react-native-calendars': 'src/core/calendarParts.ts',
};

/** The client's own module for a resolved library file, when it answers that file. */
function replacementOf(filePath) {
  return replacedModules.find(({ suffix }) => filePath.endsWith(suffix))?.ownPath;
}

/** The client's own module for an imported library name, when it answers that name. */
function ownModuleNamed(moduleName) {
  return Object.hasOwn(answeredNames, moduleName) ? path.join(__dirname, answeredNames[moduleName]) : undefined;
}

module.exports = { kitIconFont, ownModuleNamed, replacedModules, replacementOf };
