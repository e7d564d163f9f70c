import { MyColor } from '../../../core/utils/myColor';

/** A balance card takes one of the wallet card colours at random each time it is drawn. */
export function randomCardColor(): string {
  return MyColor.walletCards[Math.floor(Math.random() * MyColor.walletCards.length)];
}
