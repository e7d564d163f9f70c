/** Registered beside the user's own groups; it has nothing to do yet. */
export class PublicInvoiceRepo {}
