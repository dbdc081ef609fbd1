// The web build has no device web view: the simulated one stands in.
export { SimulatedWebView as DeviceWebView } from './SimulatedWebView';
