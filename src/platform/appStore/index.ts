// Device build: real (Linking to the store page).
// The simulator: Jest and the web build. Devices use index.native.ts.
export * from './simulator';
