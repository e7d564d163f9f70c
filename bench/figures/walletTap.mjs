import { timedActionFigure } from '../lib/actions.mjs';

export const figures = [
  timedActionFigure({
    name: 'tap on Wallet to balances shown',
    act: (page) => page.getByRole('tab', { name: 'Wallet', exact: true }).click(),
    // The crypto wallet's balance in the sandbox: the tab has drawn its balances once it shows.
    shown: { text: '₿0.50000000' },
  }),
];
