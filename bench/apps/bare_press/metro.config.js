const { benchMetroConfig } = require('../metro_base');

// Passes no redirect, so imports keep the files they resolve to.
module.exports = benchMetroConfig(__dirname);
