// Device build: real (PermissionsAndroid).
// The simulator: Jest and the web build. Devices use index.native.ts.
export * from './simulator';
