// Device build: real (expo-updates).
// The simulator: Jest and the web build. Devices use index.native.ts.
export * from './simulator';
