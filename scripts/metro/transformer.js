// Metro transformer of the app: Expo's own, except that the bundled catalogues
// (several megabytes of JSON) ship as JSON.parse of one string instead of an
// object literal. JavaScript engines read JSON text about twice as fast as
// they compile the same data as code (see `npm run bench`).
const { Buffer } = require('buffer');
const path = require('path');
const upstream = require('@expo/metro-config/build/transform-worker/transform-worker');

const CATALOGUES = `${path.sep}src${path.sep}data${path.sep}catalogues${path.sep}`;

function isCatalogue(filename) {
  return filename.endsWith('.json') && path.resolve(filename).includes(CATALOGUES);
}

/** The JSON text of a catalogue as an expression that parses it at run time. */
function asJsonParse(data) {
  const compact = JSON.stringify(JSON.parse(data.toString('utf8')));
  return Buffer.from(`JSON.parse(${JSON.stringify(compact)})`, 'utf8');
}

module.exports = {
  ...upstream,
  transform(config, projectRoot, filename, data, options) {
    const source = isCatalogue(path.resolve(projectRoot, filename)) ? asJsonParse(data) : data;
    return upstream.transform(config, projectRoot, filename, source, options);
  },
  asJsonParse,
  isCatalogue,
};
