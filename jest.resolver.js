// Jest runs the simulators of the platform layer: where a service has device code
// (index.native.ts) beside its simulator (index.ts), imports of the service get the simulator.
// A test of the device code imports './index.native' by name.
const { existsSync } = require('node:fs');

const presetResolver = require(require('jest-expo/jest-preset').resolver);
const DEVICE_FILE = /([\\/]src[\\/]platform[\\/][^\\/]+[\\/]index)\.native\.tsx?$/;

module.exports = (request, options) => {
  const resolved = presetResolver(request, options);
  const device = DEVICE_FILE.exec(resolved);
  if (!device || request.endsWith('.native')) return resolved;
  const base = resolved.slice(0, device.index + device[1].length);
  const simulator = ['.ts', '.tsx'].map((ext) => base + ext).find((file) => existsSync(file));
  return simulator ?? resolved;
};
