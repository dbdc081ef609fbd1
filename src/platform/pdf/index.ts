// Device build: real (expo-print and expo-file-system).
// The simulator: Jest and the web build. Devices use index.native.ts.
export * from './simulator';
