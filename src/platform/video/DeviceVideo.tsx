// The web build has no device player: the simulated one stands in.
export { SimulatedVideo as DeviceVideo } from './SimulatedVideo';
