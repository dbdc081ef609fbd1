// Jest runs the simulators of the platform layer: where a service has device code
// (index.native.ts) beside its simulator (index.ts), imports of the service get the simulator.
// A test of the device code imports './index.native' by name.
const { existsSync } = require('node:fs');

const presetResolver = require(require('jest-expo/jest-preset').resolver);
const DEVICE_FILE = /([\\/]src[\\/]platform[\\/][^\\/]+[\\/]index)\.native\.tsx?$/;

// The app's bundler takes the gesture library from its source (its package's "react-native"
// entry), so the worklets Babel plugin marks the library's gesture callbacks as worklets when it
// builds the app. Its precompiled files hide the gesture chains from the plugin and leave some
// callbacks unmarked; Jest takes the same source the app is built from.
const FROM_SOURCE = /[\\/]node_modules[\\/]react-native-gesture-handler([\\/]|$)/;
const fromSource = (pkg, dir) =>
  FROM_SOURCE.test(dir) && typeof pkg['react-native'] === 'string' ? { ...pkg, main: pkg['react-native'] } : pkg;

module.exports = (request, options) => {
  const resolved = presetResolver(request, {
    ...options,
    defaultResolver: (path, inner) => {
      const filter = inner.packageFilter;
      return options.defaultResolver(path, {
        ...inner,
        packageFilter: (pkg, dir) => fromSource(filter ? filter(pkg, dir) : pkg, String(dir)),
      });
    },
  });
  const device = DEVICE_FILE.exec(resolved);
  if (!device || request.endsWith('.native')) return resolved;
  const base = resolved.slice(0, device.index + device[1].length);
  const simulator = ['.ts', '.tsx'].map((ext) => base + ext).find((file) => existsSync(file));
  return simulator ?? resolved;
};
