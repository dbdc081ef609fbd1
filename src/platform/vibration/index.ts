// Device build: real (React Native's Vibration).
// The simulator: Jest and the web build. Devices use index.native.ts.
export * from './simulator';
