// Builds this page's Metro configuration by passing its own directory to the shared factory.
module.exports = require('../referenceMetro.config')(__dirname);
