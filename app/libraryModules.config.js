const path = require('node:path');

// Library modules the client's build leaves out or answers with its own. The bench's reference
// pages take the same rules, so a page of the libraries carries no more of them than the client.

// The UI kit's own icons come from a 1.3 MB font the client uses nowhere else; the kit tries three
// module names for it, one after the other.
const kitIconFont = /^(@expo\/vector-icons\/|react-native-vector-icons\/)MaterialCommunityIcons$|^@react-native-vector-icons\/material-design-icons$/;

// Library modules answered by the client's own, by the file they resolve to.
const replacedModules = [
  // The stack library's module that imports React Native's whole index for one export.
  [path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'), 'src/core/navigation/stackInteractionManager.ts'],
  // The stack library's card content, which measures the page after every card opens and draws again.
  [path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'CardContent.js'), 'src/core/navigation/stackCardContent.tsx'],
  // The calendar library's entry to each day, which builds a spoken label the client's day replaces.
  [path.join('react-native-calendars', 'src', 'calendar', 'day', 'index.js'), 'src/core/calendarDayEntry.tsx'],
].map(([library, own]) => ({ library, own: path.join(__dirname, own) }));

/** The client's own module for a resolved library file, when it answers that file. */
function replacementOf(filePath) {
  return replacedModules.find(({ library }) => filePath.endsWith(library))?.own;
}

module.exports = { kitIconFont, replacementOf };
