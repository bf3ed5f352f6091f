// Reanimated 4's Jest mock pulls react-native-worklets; its .native.* files
// need native bindings, so resolve the plain ones instead.
const upstream = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (path, options) => {
  const resolved = upstream(path, options);
  if (/react-native-worklets\/.*\.native\.[jt]sx?$/.test(resolved)) {
    const plain = resolved.replace(/\.native(\.[jt]sx?)$/, '$1');
    try {
      require('fs').accessSync(plain);
      return plain;
    } catch {
      return resolved;
    }
  }
  return resolved;
};
