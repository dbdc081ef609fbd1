// Device build: real (Linking to the system settings).
// The simulator: Jest and the web build. Devices use index.native.ts.
export * from './simulator';
