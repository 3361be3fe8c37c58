// Metro and jest read .svg pictures as their markup text, drawn at run time with react-native-svg.
const upstream = require('@expo/metro-config/babel-transformer');

function svgModule(src) {
  return `module.exports = ${JSON.stringify(src)};`;
}

module.exports.transform = function transform(params) {
  if (params.filename.endsWith('.svg')) {
    return upstream.transform({ ...params, src: svgModule(params.src) });
  }
  return upstream.transform(params);
};

// jest transformer interface
module.exports.process = function process(src) {
  return { code: svgModule(src) };
};
