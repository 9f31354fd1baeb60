// Unit tests run the app as the web build does: a platform layer resolves to its web file
// (name.ts) even though jest-expo prefers name.native.ts. The `.native` files are tested by
// their own jest project, which does not use this resolver.
const fs = require('node:fs');

const NATIVE_LAYER = /^(.*[\\/]src[\\/]platform[\\/][^\\/]+?)\.(?:native|ios|android)\.([jt]sx?)$/;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  const match = NATIVE_LAYER.exec(resolved);
  if (!match) return resolved;
  for (const ext of ['.ts', '.tsx', '.js']) {
    if (fs.existsSync(match[1] + ext)) return match[1] + ext;
  }
  return resolved;
};
