// Device build: recorder (Redsys and Bizum need the store's merchant account; PAYMENT_MODULES "native" binds the native modules).
// The Redsys module (Redsys card payment and Bizum). Simulated in every build unless the device
// build binds the native modules (PAYMENT_MODULES "native"); then used as the build carries it.
import { createRecorder } from '@/platform/recorder';
import {
  nativeModule,
  nativeModulesChosen,
  notLinked,
  runSimulated,
  scriptProvider,
  type PaymentOutcome,
} from '@/platform/payments';

/** Redsys card payment. `amount` is the module's number (cents on Android). */
export interface RedsysCardRequest {
  orderID: string;
  amount: number;
  func: string;
  terminal: string;
  currency: string;
  merchantURL: string;
}

export interface BizumRequest {
  orderID: string;
  amount: number;
  merchantURL: string;
}

export interface RedsysModule {
  payWithCard(request: RedsysCardRequest): Promise<unknown>;
  payWithBizum(request: BizumRequest): Promise<unknown>;
}

export type RedsysOperation = keyof RedsysModule;

/** Every request of the simulated Redsys module, in memory only. */
export const redsysRecorder = createRecorder();

const PROVIDER = 'redsys';
const operation = (name: RedsysOperation) => (request: RedsysCardRequest | BizumRequest) =>
  runSimulated({
    provider: PROVIDER,
    operation: name,
    recorder: redsysRecorder,
    request,
    amount: String(request.amount),
    result: () => ({ status: 'authorised' }),
  });

export const simulatedRedsys: RedsysModule = {
  payWithCard: operation('payWithCard'),
  payWithBizum: operation('payWithBizum'),
};

/** Queues the outcomes of the next Redsys requests (`'*'`: of either operation). */
export function scriptRedsys(name: RedsysOperation | '*', ...outcomes: PaymentOutcome[]): void {
  scriptProvider(`${PROVIDER}.${name}`, ...outcomes);
}

export const redsysModule: RedsysModule = nativeModulesChosen()
  ? (nativeModule<RedsysModule>('Redsys') ?? notLinked<RedsysModule>('Redsys'))
  : simulatedRedsys;
