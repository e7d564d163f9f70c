import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ExchangeWallet } from '../../../data/model/exchange/ExchangeMoneyResponseModel';
import { WalletPickRow } from '../money_form/WalletPickRow';

export interface ExchangeSideProps {
  label: 'From Currency' | 'To Currency';
  wallets: readonly ExchangeWallet[];
  selected: ExchangeWallet;
  onPick: (wallet: ExchangeWallet) => void;
  translatedNames: boolean;
  /** The side's amount, twice as wide as its wallet choice. */
  amount: ReactNode;
}

/** One side of an exchange: its wallet, reading "Select" until one is chosen, and its amount. */
export function ExchangeSide({ label, wallets, selected, onPick, translatedNames, amount }: ExchangeSideProps) {
  return (
    <View style={styles.row}>
      <View style={styles.picker}>
        <WalletPickRow label={label} prompt="Select" wallets={wallets} selected={selected} onPick={onPick} translatedNames={translatedNames} />
      </View>
      <View style={styles.amount}>{amount}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  picker: { flex: 1 },
  amount: { flex: 2 },
});
