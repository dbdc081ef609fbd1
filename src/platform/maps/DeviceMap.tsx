// The web build has no map provider: the simulated map stands in.
export { SimulatedMap as DeviceMap } from './SimulatedMap';
