import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROUTES } from '@/shared/navigation/routes';

const TAB_ONLY = ['news', 'menu', 'rafflesTabs', 'cart', 'orderList', 'sizeChartClothes', 'sizeChartFootwear'];

describe('route table and root stack', () => {
  const source = readFileSync(join(__dirname, 'Navigation.tsx'), 'utf8');
  const registered = [...source.matchAll(/name=\{ROUTES\.(\w+)\}/g)].map((m) => m[1]);

  it('has 63 routes, 56 of them in the root stack, the seven tab-only ones outside it', () => {
    expect(Object.keys(ROUTES)).toHaveLength(63);
    expect(new Set(registered).size).toBe(56);
    expect(registered.filter((k) => TAB_ONLY.includes(k))).toEqual([]);
    expect(Object.keys(ROUTES).filter((k) => !registered.includes(k)).sort()).toEqual([...TAB_ONLY].sort());
  });

  it('gives every screen exactly one option: no header or a header component loaded on first use', () => {
    const options = [...source.matchAll(/options=\{([^\n]*)\}\n?/g)].map((m) => m[1]);
    expect(options).toHaveLength(56);
    options.forEach((o) =>
      expect(o).toMatch(/^noHeader$|^\{ header: lazyHeader\(\(\) => require\('@\/[\w/]+\/(\w+)'\)\.\1\) \}$/),
    );
    // Nothing but the launch screen is imported: every other screen and header loads on first use.
    expect([...source.matchAll(/^import .* from '(@\/[^']+)';$/gm)].map((m) => m[1])).toEqual([
      '@/app/screens/Splash',
      '@/shared/navigation/routes',
      '@/ui/screenLayout',
    ]);
    expect(source).toContain('initialRouteName={ROUTES.splash}');
  });

  it('puts the payment-method header above the card form', () => {
    expect(source).toMatch(/ROUTES\.cardCreation\}[\s\S]*?PaymentMethodScreenHeader/);
  });
});
