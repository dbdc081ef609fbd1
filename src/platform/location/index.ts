// Device build: real (expo-location).
// The simulator: Jest and the web build. Devices use index.native.ts.
export * from './simulator';
