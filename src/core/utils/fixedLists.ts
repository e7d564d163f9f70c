/**
 * The app's fixed choice lists. Each entry is the English key that is sent or compared;
 * screens translate it only where it is shown, so a language change never alters what is sent.
 */
export const withDrawType = ['Money', 'Crypto'] as const;

export const amountList = ['5', '10', '20'] as const;

export const fundType = ['Single', 'Recurring'] as const;

export const recurringIntervals = ['Day', 'Week', 'Month', 'Year'] as const;

export const grpTypes = ['money-group', 'crypto-group'] as const;

export const withDrawAmountList = ['10', '20', '25'] as const;
