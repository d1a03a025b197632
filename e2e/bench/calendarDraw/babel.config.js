// The page draws the client's own modules, so they are compiled as the client compiles them.
module.exports = require('../../../app/babel.config');
