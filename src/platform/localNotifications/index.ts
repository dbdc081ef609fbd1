// Device build: real (expo-notifications).
// The simulator: Jest and the web build. Devices use index.native.ts.
export * from './simulator';
