import { Controller } from '../../../core/state/Controller';

/** Registered beside the user's own groups; no view reads it yet. */
export class PublicInvoiceController extends Controller {}
