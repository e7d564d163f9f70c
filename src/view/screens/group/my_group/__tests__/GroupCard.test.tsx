/*
 * Renders the two group cards from plain row objects and checks the texts and pictures they show.
 * Each row is turned into a Data model by rowOf, then drawn by showCard or showInvoiceCard after
 * the app state is reset, so that a test starts without what an earlier one left. The GROUP row is
 * the common base, and a test spreads it and overrides just the fields it is about.
 */
import { screen } from '@testing-library/react-native';
import { decodeJson, type JsonObject } from '../../../../../core/helper/json';
import { InvoiceHistoryController } from '../../../../../data/controller/invoice/InvoiceHistoryController';
import { Data } from '../../../../../data/model/invoice/invoiceRow';
import type { InvoiceHistoryRepo } from '../../../../../data/repo/invoice/InvoiceHistoryRepo';
import { renderComponent, resetAppState } from '../../../../../test/appHarness';
import { GroupCard } from '../GroupCard';
import { InvoiceCard } from '../InvoiceCard';

const payment = (id: number) => ({ id, amount: 5, user: { id, image: `payer${id}.png` } });

/**
 * Goes through JSON text, as a server reply would: keys set to undefined vanish on the way, and
 * the values then reach the model as decodeJson hands them over.
 */
const rowOf = (row: object) => Data.fromJson(decodeJson(JSON.stringify(row)) as JsonObject);

function showCard(row: object, { joined = false } = {}) {
  resetAppState();
  return renderComponent(<GroupCard group={rowOf(row)} joined={joined} />);
}

/**
 * The card reads its row by index from the controller, so the list is filled by hand. The repo is
 * an empty object: a card that called one of its methods while drawing would throw.
 */
function showInvoiceCard(row: object) {
  resetAppState();
  const controller = new InvoiceHistoryController({} as InvoiceHistoryRepo);
  controller.invoiceList = [rowOf(row)];
  return renderComponent(<InvoiceCard controller={controller} index={0} />);
}

/**
 * Has no payments key, so it also serves as the row without a payment list. First name and user
 * name differ in case alone, which the exact text queries tell apart.
 */
const GROUP = {
  invoice_to: 'Book Circle',
  total_amount: 12,
  currency: { currency_symbol: '₿', currency_code: 'BTC', currency_type: '2' },
  get_user: { firstname: 'Ada', lastname: null, username: 'ada', image: 'ada.png' },
  privacy: 1,
  status: 1,
  created_at: '2025-03-14T08:30:00.000000Z',
};

describe('GroupCard', () => {
  it('shows the name in capitals, the creator without an absent last name and the total with 2 decimals, crypto too', () => {
    showCard(GROUP);
    expect(screen.getByText('BOOK CIRCLE')).toBeOnTheScreen();
    expect(screen.getByText('Ada')).toBeOnTheScreen();
    expect(screen.queryByText(/null/)).toBeNull();
    expect(screen.getByText('₿12.00')).toBeOnTheScreen();
  });

  it.each([
    ['no payments', [], 0, '1 Member Present'],
    ['three payments', [1, 2, 3].map(payment), 3, '3'],
    ['seven payments', [1, 2, 3, 4, 5, 6, 7].map(payment), 5, '7'],
  ])('with %s draws %p payer pictures and shows %p', (_, payments, pictures, shown) => {
    // Seven payments pass the cap of five pictures, yet the number shown stays 7.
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
    // The undefined case becomes a missing key in rowOf. The lock compares with the text '0', so
    // the numeric 0 here also checks that it arrives as text.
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

describe('GroupCard of a joined group', () => {
  it('names the creator by user name', () => {
    showCard(GROUP, { joined: true });
    expect(screen.getByText('ada')).toBeOnTheScreen();
    expect(screen.queryByText('Ada')).toBeNull();
  });

  it.each([
    ['no payments', [], 0, '1'],
    ['two payments', [1, 2].map(payment), 2, '3'],
    ['seven payments', [1, 2, 3, 4, 5, 6, 7].map(payment), 3, '8'],
  ])('with %s leads with the creator, then %p payer pictures, and counts %p members', (_, payments, pictures, shown) => {
    // The creator adds one to the count and lowers the cap to three payers: two payments give two
    // payer pictures and '3', seven give three and '8'.
    showCard({ ...GROUP, payments }, { joined: true });
    expect(screen.getAllByTestId('creator-picture')).toHaveLength(1);
    expect(screen.queryAllByTestId('payer-picture')).toHaveLength(pictures);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('1 Member Present')).toBeNull();
  });

  it('shows placeholders and an empty name for a row without creator, payments or payers', () => {
    // Neither the creator nor the payer has a user record here, but both keep their picture place,
    // hence two pictures and a count of 2.
    showCard({ invoice_to: 'Bare', total_amount: 5, payments: [{ id: 1 }] }, { joined: true });
    expect(screen.getAllByTestId(/-picture$/)).toHaveLength(2);
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.queryByText(/null/)).toBeNull();
  });
});

describe('InvoiceCard', () => {
  it('shows name, date, amount with the currency code and the status pill', () => {
    showInvoiceCard({ ...GROUP, status: 0 });
    expect(screen.getByText('Book Circle')).toBeOnTheScreen();
    expect(screen.getByText('14 Mar 2025')).toBeOnTheScreen();
    expect(screen.getByText('12.00 BTC')).toBeOnTheScreen();
    expect(screen.getByText('Unpublished')).toBeOnTheScreen();
  });
});
