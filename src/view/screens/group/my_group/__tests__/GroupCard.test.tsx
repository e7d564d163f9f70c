import { screen } from '@testing-library/react-native';
import { decodeJson, type JsonObject } from '../../../../../core/helper/json';
import { InvoiceHistoryController } from '../../../../../data/controller/invoice/InvoiceHistoryController';
import { Data } from '../../../../../data/model/invoice/invoiceRow';
import type { InvoiceHistoryRepo } from '../../../../../data/repo/invoice/InvoiceHistoryRepo';
import { renderComponent, resetAppState } from '../../../../../test/appHarness';
import { GroupCard } from '../GroupCard';
import { InvoiceCard } from '../InvoiceCard';

const payment = (id: number) => ({ id, amount: 5, user: { id, image: `payer${id}.png` } });

function showCard(row: object, Card: typeof GroupCard = GroupCard) {
  resetAppState();
  const controller = new InvoiceHistoryController({} as InvoiceHistoryRepo);
  controller.invoiceList = [Data.fromJson(decodeJson(JSON.stringify(row)) as JsonObject)];
  return renderComponent(<Card controller={controller} index={0} />);
}

const GROUP = {
  invoice_to: 'Book Circle',
  total_amount: 12,
  currency: { currency_symbol: '₿', currency_code: 'BTC', currency_type: '2' },
  get_user: { firstname: 'Ada', lastname: null, image: 'ada.png' },
  privacy: 1,
  status: 1,
  created_at: '2025-03-14T08:30:00.000000Z',
};

describe('GroupCard', () => {
  it('shows the name in capitals, the creator as stored and the total with 2 decimals, crypto too', () => {
    showCard(GROUP);
    expect(screen.getByText('BOOK CIRCLE')).toBeOnTheScreen();
    expect(screen.getByText('Ada null')).toBeOnTheScreen();
    expect(screen.getByText('₿12.00')).toBeOnTheScreen();
  });

  it.each([
    ['no payments', [], 0, '1 Member Present'],
    ['three payments', [1, 2, 3].map(payment), 3, '3'],
    ['seven payments', [1, 2, 3, 4, 5, 6, 7].map(payment), 5, '7'],
  ])('with %s draws %p payer pictures and shows %p', (_, payments, pictures, shown) => {
    showCard({ ...GROUP, payments });
    expect(screen.queryAllByTestId('payer-picture')).toHaveLength(pictures);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows "1 Member Present" for a row without a payment list', () => {
    showCard(GROUP);
    expect(screen.getByText('1 Member Present')).toBeOnTheScreen();
  });

  it.each([
    ['"0"', 0, true],
    ['"1"', 1, false],
    ['absent', undefined, false],
  ])('shows the lock when the privacy is %s: %p', (_, privacy, locked) => {
    showCard({ ...GROUP, privacy });
    expect(screen.queryByLabelText('Private') !== null).toBe(locked);
  });

  it('shows a total that is not a number unchanged, without a symbol when there is no currency', () => {
    showCard({ ...GROUP, total_amount: 'n/a', currency: null });
    expect(screen.getByText('n/a')).toBeOnTheScreen();
  });

  it('shows a row without creator and payments', () => {
    showCard({ invoice_to: 'Bare' });
    expect(screen.getByText('BARE')).toBeOnTheScreen();
    expect(screen.getByText('1 Member Present')).toBeOnTheScreen();
  });
});

describe('InvoiceCard', () => {
  it('shows name, date, amount with the currency code and the status pill', () => {
    showCard({ ...GROUP, status: 0 }, InvoiceCard);
    expect(screen.getByText('Book Circle')).toBeOnTheScreen();
    expect(screen.getByText('14 Mar 2025')).toBeOnTheScreen();
    expect(screen.getByText('12.00 BTC')).toBeOnTheScreen();
    expect(screen.getByText('Unpublished')).toBeOnTheScreen();
  });
});
